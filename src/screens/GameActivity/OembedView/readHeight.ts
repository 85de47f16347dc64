/** The tallest the embedded media may grow, in points. */
export const MAX_EMBED_HEIGHT = 3000;

// A height message is a dozen characters; anything far longer is not one.
const MAX_MESSAGE_LENGTH = 64;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The height a page message asks for, clamped to 0..MAX_EMBED_HEIGHT; nothing unless the message is
 * exactly a JSON object `{"height": <finite number>}`.
 */
export const readHeight = (data: unknown): number | undefined => {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  const keys = Object.keys(message);
  if (keys.length !== 1 || keys[0] !== 'height') return undefined;
  const { height } = message;
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return Math.min(MAX_EMBED_HEIGHT, Math.max(0, Math.ceil(height)));
};
