import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { type Readable, Transform, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { Busboy, type BusboyHeaders } from '@fastify/busboy';
import { badRequest } from '../http/errors.js';

export type ReceivedChunk = {
  /** Bytes the request carried for the file, also those past `maxBytes` that were not written. */
  bytes: number;
  /** SHA-256 of the bytes kept. */
  sha256: string;
  fileName: string | undefined;
};

type Counted = { bytes: number; sha256: string };

/** Where a chunk's bytes go: the end of the upload's file, or nowhere when only their digest counts. */
export type ChunkTarget = { filePath: string } | { compareOnly: true };

const sinkFor = (target: ChunkTarget): Writable =>
  'filePath' in target
    ? createWriteStream(target.filePath, { flags: 'a' })
    : new Writable({ write: (_chunk, _encoding, done) => done() });

/**
 * Streams a chunk to its target without holding it in memory. Bytes past `maxBytes` are counted but
 * not kept, so that the caller can refuse the chunk after the body has been read to its end.
 */
const appendCounted = async (source: Readable, target: ChunkTarget, maxBytes: number): Promise<Counted> => {
  let bytes = 0;
  const hash = createHash('sha256');
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const before = bytes;
      bytes += chunk.length;
      const kept = bytes <= maxBytes ? chunk : before < maxBytes ? chunk.subarray(0, maxBytes - before) : undefined;
      if (kept === undefined) {
        done();
        return;
      }
      hash.update(kept);
      done(null, kept);
    },
  });
  await pipeline(source, counter, sinkFor(target));
  return { bytes, sha256: hash.digest('hex') };
};

const isMultipart = (req: IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');

/** A multipart form as the upload sends it: the chunk in the field "file" (text fields such as the preset are not used). */
const receiveForm = (req: IncomingMessage, target: ChunkTarget, maxBytes: number): Promise<ReceivedChunk> =>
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
    let written: Promise<Counted> | undefined;
    let extraFile = false;
    let settled = false;

    const fail = (error: unknown): void => {
      if (settled) return;
      settled = true;
      const reason = error instanceof Error ? error : new Error(String(error));
      req.unpipe(parser);
      req.resume();
      fileStream?.destroy();
      const closed = written ?? Promise.resolve(undefined);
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
      written = appendCounted(stream, target, maxBytes);
      written.catch(fail);
    });
    parser.on('error', () => fail(badRequest('The multipart body cannot be read.')));
    parser.on('finish', () => {
      if (!written) {
        fail(badRequest('The form has no "file" field.'));
        return;
      }
      written.then((counted) => {
        if (extraFile) {
          fail(badRequest('The form may carry one file, in the field "file".'));
          return;
        }
        settled = true;
        resolve({ ...counted, fileName });
      }, fail);
    });
    req.on('close', () => {
      if (!req.complete) fail(badRequest('The request ended before its body was complete.'));
    });
    req.pipe(parser);
  });

/** Receives one chunk of an upload (a multipart form or the raw bytes) into its target. */
export const receiveChunk = async (
  req: IncomingMessage,
  target: ChunkTarget,
  maxBytes: number,
): Promise<ReceivedChunk> => {
  if (isMultipart(req)) return receiveForm(req, target, maxBytes);
  return { ...(await appendCounted(req, target, maxBytes)), fileName: undefined };
};
