import { createWriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { type Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { Busboy, type BusboyHeaders } from '@fastify/busboy';
import { badRequest } from '../http/errors.js';

export type ReceivedChunk = {
  /** Bytes the request carried for the file, also those past `maxBytes` that were not written. */
  bytes: number;
  fileName: string | undefined;
};

/**
 * Appends a stream to a file without holding it in memory. Bytes past `maxBytes` are counted but not
 * written, so that the caller can refuse the chunk after the body has been read to its end.
 */
const appendCounted = async (source: Readable, filePath: string, maxBytes: number | undefined): Promise<number> => {
  let bytes = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const before = bytes;
      bytes += chunk.length;
      if (maxBytes === undefined || bytes <= maxBytes) done(null, chunk);
      else if (before < maxBytes) done(null, chunk.subarray(0, maxBytes - before));
      else done();
    },
  });
  await pipeline(source, counter, createWriteStream(filePath, { flags: 'a' }));
  return bytes;
};

const isMultipart = (req: IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');

/** A multipart form as the upload sends it: the chunk in the field "file" (text fields such as the preset are not used). */
const receiveForm = (req: IncomingMessage, filePath: string, maxBytes: number | undefined): Promise<ReceivedChunk> =>
  new Promise((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({
        headers: req.headers as BusboyHeaders,
        limits: { fields: 100, fieldSize: 64 * 1024, parts: 200 },
      });
    } catch {
      req.resume();
      reject(badRequest('The multipart body cannot be read.'));
      return;
    }
    let fileName: string | undefined;
    let fileStream: Readable | undefined;
    let written: Promise<number> | undefined;
    let extraFile = false;
    let settled = false;

    const fail = (error: unknown): void => {
      if (settled) return;
      settled = true;
      const reason = error instanceof Error ? error : new Error(String(error));
      req.unpipe(parser);
      req.resume();
      fileStream?.destroy();
      const closed = written ?? Promise.resolve(0);
      // Wait until the file is closed, so that the caller's rollback is the last write to it.
      closed.then(
        () => reject(reason),
        () => reject(reason),
      );
    };

    parser.on('file', (name, stream, givenName) => {
      if (name !== 'file' || written) {
        extraFile = true;
        stream.resume();
        return;
      }
      fileStream = stream;
      fileName = givenName === '' ? undefined : givenName;
      written = appendCounted(stream, filePath, maxBytes);
      written.catch(fail);
    });
    parser.on('error', () => fail(badRequest('The multipart body cannot be read.')));
    parser.on('finish', () => {
      if (!written) {
        fail(badRequest('The form has no "file" field.'));
        return;
      }
      written.then((bytes) => {
        if (extraFile) {
          fail(badRequest('The form may carry one file, in the field "file".'));
          return;
        }
        settled = true;
        resolve({ bytes, fileName });
      }, fail);
    });
    req.on('close', () => {
      if (!req.complete) fail(badRequest('The request ended before its body was complete.'));
    });
    req.pipe(parser);
  });

/** Writes one chunk of an upload (a multipart form or the raw bytes) to the end of `filePath`. */
export const receiveChunk = async (
  req: IncomingMessage,
  filePath: string,
  maxBytes: number | undefined,
): Promise<ReceivedChunk> => {
  if (isMultipart(req)) return receiveForm(req, filePath, maxBytes);
  const bytes = await appendCounted(req, filePath, maxBytes);
  return { bytes, fileName: undefined };
};
