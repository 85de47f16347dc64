// Reports and console warnings carry no password, token, cookie, payment nonce or card data: such fields
// are replaced wherever they sit, in records, in JSON held as text (a request body) and in name=value text
// (a query or a header).

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /pass(word|wd)?$|secret|token|cookie|authori[sz]ation|api[-_]?key|credential|^session(id)?$|^x-csrf|nonce|^cvv$|^cvc$|card[-_]?number|security[-_]?code/i;

const SECRET_PAIR =
  /\b(password|passwd|pass|secret|(?:access_|refresh_|id_)?token|cookie|set-cookie|authorization|api[-_]?key|session(?:id)?|(?:paymentMethod)?nonce|cvv|cvc)(["']?\s*[=:]\s*["']?)(?:bearer\s+)?[^\s&;,"'}]+/gi;

const MAX_DEPTH = 12;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

const scrubText = (text: string, depth: number, seen: WeakSet<object>): string => {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed) as unknown, depth + 1, seen));
    } catch {
      // not JSON: scrubbed as plain text below
    }
  }
  return text.replace(SECRET_PAIR, (_match, name: string, separator: string) => `${name}${separator}${FILTERED}`);
};

const scrubValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value, depth, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  const source: object = value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
  for (const [key, field] of Object.entries(source)) {
    result[key] = isSecretKey(key) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
  return result;
};

/** A copy without secrets; records, lists and texts keep their shape. */
export const scrubSecrets = <T>(value: T): T => scrubValue(value, 0, new WeakSet()) as T;
