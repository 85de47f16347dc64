import type { IncomingMessage } from 'node:http';
import { badRequest, restError } from './errors.js';

export const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * Reads a whole (small) body. Past the limit the rest is drained unread, so that the 413 answer still
 * reaches the client instead of a torn connection.
 */
export const readBody = async (req: IncomingMessage, limit: number): Promise<Buffer> => {
  const parts: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of req) {
    const part = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += part.length;
    if (size > limit) tooLarge = true;
    if (!tooLarge) parts.push(part);
  }
  if (tooLarge) throw restError(413, 'PayloadTooLargeError', `The request body is larger than ${limit} bytes.`);
  return Buffer.concat(parts);
};

/** Parses a JSON body; an empty body reads as undefined. */
export const parseJson = (body: Buffer): unknown => {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
};

export const readJson = async (req: IncomingMessage, limit = JSON_BODY_LIMIT): Promise<unknown> =>
  parseJson(await readBody(req, limit));
