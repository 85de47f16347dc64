/*
 * Answers a GET or HEAD for one file, whole or as a single byte range. The range header is first
 * reduced to inclusive offsets, which then decide the status and headers; the file is opened only
 * when there are bytes to send.
 */
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { headerValue } from './requestTarget.js';

type ByteRange = { start: number; end: number };

/** One `bytes=a-b`, `bytes=a-` or `bytes=-n` range; undefined for none or several, null when unsatisfiable. */
const readRange = (header: string | undefined, size: number): ByteRange | null | undefined => {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0 || size === 0) return null;
    // With a size of 1000, "bytes=-200" gives 800 to 999, and "bytes=-1500" is clamped to 0 to
    // 999.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  // The end is inclusive and cut to the last byte: "bytes=900-2000" of 1000 bytes becomes 900 to
  // 999, a length of 100.
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
};

/** Streams a file (GET or HEAD), with single byte ranges so that media players can seek. */
export const sendFile = async (
  req: IncomingMessage,
  res: ServerResponse,
  file: { path: string; size: number; contentType: string },
): Promise<void> => {
  res.setHeader('Content-Type', file.contentType);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const range = readRange(headerValue(req, 'range'), file.size);
  if (range === null) {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${file.size}`);
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${file.size}`);
  res.setHeader('Content-Length', file.size === 0 ? 0 : end - start + 1);
  // An empty file has the default end -1, so it must finish here, before a stream is opened with
  // that offset.
  if (req.method === 'HEAD' || file.size === 0) {
    res.end();
    return;
  }
  await pipeline(createReadStream(file.path, { start, end }), res);
};
