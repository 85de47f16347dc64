// The chunk reader over files held as Buffers, for tests; it implements the same interface.
import { randomUUID } from 'node:crypto';

import { chunkBounds, chunkCountOf, chunkHeaders } from './chunkHeaders';
import type { FileAccess } from './types';

/**
 * Serves each path from the map. Nothing is written, so `discard` and `close` have nothing to
 * remove.
 */
export const bufferFileAccess = (files: ReadonlyMap<string, Buffer>): FileAccess => {
  const fileAt = (path: string): Buffer => {
    const file = files.get(path);
    if (!file) throw new Error(`There is no file at ${path}.`);
    return file;
  };
  return {
    // Starting from a resolved promise turns the throw of `fileAt` into a rejection, so a missing
    // file reaches the caller as a failed promise.
    readFileStatus: (path) => Promise.resolve().then(() => ({ size: fileAt(path).length, uri: path, exists: true })),
    openChunkReader: ({ path, chunkSize, name, size }) =>
      Promise.resolve().then(() => {
        const file = fileAt(path);
        const identity = randomUUID();
        const count = chunkCountOf(size, chunkSize);
        return {
          chunkCount: count,
          readChunk: (index) => {
            // The bounds follow the request's `size`, while `subarray` stops at the buffer's end
            // and shares its memory instead of copying.
            const { start, length } = chunkBounds(index, chunkSize, size);
            return Promise.resolve({
              headers: chunkHeaders(index, count, identity),
              content: { bytes: file.subarray(start, start + length), name },
            });
          },
          discard: () => Promise.resolve(),
          close: () => Promise.resolve(),
        };
      }),
  };
};
