// The same client over node:http, for the tests and the upload benchmark, which run in Node.
import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { answerFailure, isNamedBlob, isNamedBytes, readBody, transportFailure } from './failures';
import type { FormPart, FormRequest, HttpResponse, PostForm } from './types';

/**
 * A stretch of the body whose size is known before it is opened. The sizes add up to the
 * Content-Length, so `open` must yield exactly `size` bytes.
 */
type Piece = { size: number; open: () => AsyncIterable<Uint8Array> | Iterable<Uint8Array> };

const textPiece = (text: string): Piece => {
  // The size counts UTF-8 bytes, not characters: "é" counts as 2.
  const bytes = Buffer.from(text);
  return { size: bytes.length, open: () => [bytes] };
};

/**
 * A body of 2.5 MiB goes out as slices of 1, 1 and 0.5 MiB; an empty one yields no slice.
 */
const SLICE_BYTES = 1024 * 1024;

/** Bytes written in slices, so that the progress moves while they go. */
const slicesOf = (bytes: Uint8Array): Uint8Array[] =>
  Array.from({ length: Math.ceil(bytes.length / SLICE_BYTES) }, (_, index) =>
    bytes.subarray(index * SLICE_BYTES, (index + 1) * SLICE_BYTES),
  );

/** A blob's bytes, read into memory when the request reaches them. */
async function* blobSlices(blob: Blob): AsyncIterable<Uint8Array> {
  yield* slicesOf(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * A quote or line break would end the header value early, so each becomes an underscore: `a"b` is
 * sent as `a_b`.
 */
const quoted = (text: string) => text.replace(/["\r\n]/g, '_');

/**
 * Turns one field into pieces: a string is a single piece, while a file is its headers, its
 * content and the line break that must precede the next boundary.
 */
const partPieces = async (boundary: string, name: string, part: FormPart): Promise<Piece[]> => {
  if (typeof part === 'string') {
    return [textPiece(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${part}\r\n`)];
  }
  const head = (fileName: string, type: string) =>
    textPiece(
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(fileName)}"\r\nContent-Type: ${type}\r\n\r\n`,
    );
  if (isNamedBlob(part)) {
    const { blob } = part;
    const body: Piece = { size: blob.size, open: () => blobSlices(blob) };
    return [head(part.name, blob.type || 'application/octet-stream'), body, textPiece('\r\n')];
  }
  if (isNamedBytes(part)) {
    const { bytes } = part;
    const body: Piece = { size: bytes.length, open: () => slicesOf(bytes) };
    return [head(part.name, 'application/octet-stream'), body, textPiece('\r\n')];
  }
  // `stat` and `createReadStream` take a string as a plain path, so a file URI is converted first,
  // which also decodes escapes such as %20.
  const path = part.uri.startsWith('file:') ? fileURLToPath(part.uri) : part.uri;
  // The size is taken before anything is sent, so the file must keep its length until it has been
  // streamed.
  const { size } = await stat(path);
  const body: Piece = { size, open: () => createReadStream(path) as Readable & AsyncIterable<Uint8Array> };
  return [head(part.name, part.type), body, textPiece('\r\n')];
};

/**
 * Writes the pieces strictly in order, opening each one only when its turn comes, so a file or
 * blob is not read earlier than needed.
 */
const writeAll = async (
  request: ClientRequest,
  pieces: readonly Piece[],
  onWritten: (bytes: number) => void,
  stopped: () => boolean,
) => {
  for (const piece of pieces) {
    for await (const bytes of piece.open()) {
      // Asked again before each write, since the answer or an error may arrive while the loop is
      // waiting.
      if (stopped()) return;
      const drained = request.write(bytes);
      // Counts bytes handed to the request, which may still sit in its buffer; boundaries and part
      // headers count too, so `loaded` can reach `total`.
      onWritten(bytes.length);
      // A false return means the buffer is full; waiting for the drain keeps a large body from
      // piling up in memory.
      if (!drained) await new Promise((resolve) => request.once('drain', resolve));
    }
  }
  if (!stopped()) request.end();
};

/** Sends the form and settles with the answer; the listeners it leaves on the socket hold no body bytes. */
const exchange = (
  target: URL,
  headers: Record<string, string>,
  body: { pieces: Piece[] },
  total: number,
  onUploadProgress: FormRequest['onUploadProgress'],
) =>
  new Promise<HttpResponse>((resolve, reject) => {
    // Answer, request error and write error can each come first; whichever sets this flag decides
    // the outcome, and the later ones are ignored.
    let settled = false;
    let loaded = 0;
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    // The length is known in advance, so the body goes out with a Content-Length instead of
    // chunked transfer encoding.
    const request = send(target, { method: 'POST', headers: { ...headers, 'Content-Length': String(total) } });
    request.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        settled = true;
        body.pieces = [];
        const response = { status: answer.statusCode ?? 0, body: readBody(Buffer.concat(chunks).toString('utf8')) };
        if (response.status >= 200 && response.status < 300) resolve(response);
        else reject(answerFailure(response));
        // An answer that came before the whole body was sent ends the request here.
        if (!request.writableEnded) request.destroy();
      });
    });
    // Destroying the request after an early answer may raise an error here, when the promise has
    // already been settled.
    request.on('error', (error) => {
      if (settled) return;
      settled = true;
      reject(transportFailure(error.message));
    });
    const onWritten = (bytes: number) => {
      loaded += bytes;
      onUploadProgress?.({ loaded, total, lengthComputable: true });
    };
    writeAll(request, body.pieces, onWritten, () => settled || request.destroyed)
      .catch((error: unknown) => {
        if (settled) return;
        settled = true;
        request.destroy();
        reject(transportFailure(error instanceof Error ? error.message : String(error)));
      })
      .finally(() => {
        // The socket outlives the request; let go of the bytes once they are written.
        body.pieces = [];
      });
  });

export const postForm: PostForm = async ({ url, fields, headers = {}, onUploadProgress }) => {
  // Random for each form, so that the boundary is practically certain not to occur inside a part;
  // 12 bytes give 24 hex digits.
  const boundary = `----zenvara${randomBytes(12).toString('hex')}`;
  // `Promise.all` keeps the order of the fields, whichever `stat` finishes first, and the closing
  // boundary must come last.
  const pieces = [
    ...(await Promise.all(fields.map(([name, part]) => partPieces(boundary, name, part)))).flat(),
    textPiece(`--${boundary}--\r\n`),
  ];
  const total = pieces.reduce((sum, piece) => sum + piece.size, 0);
  return exchange(
    new URL(url),
    { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    { pieces },
    total,
    onUploadProgress,
  );
};
