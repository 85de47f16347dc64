// The chunk reader over a file on disk, for the upload benchmark: each chunk is read by position into
// memory, as on Android, and handed over as bytes, so one chunk at a time is held.
import { randomUUID } from 'node:crypto';
import { open, stat } from 'node:fs/promises';

import { chunkBounds, chunkCountOf, chunkHeaders } from './chunkHeaders';
import type { FileAccess } from './types';

export const nodeFileAccess: FileAccess = {
  readFileStatus: async (path) => ({ size: (await stat(path)).size, uri: path, exists: true }),
  openChunkReader: ({ path, chunkSize, name, size }) => {
    const identity = randomUUID();
    const count = chunkCountOf(size, chunkSize);
    return Promise.resolve({
      chunkCount: count,
      readChunk: async (index) => {
        const { start, length } = chunkBounds(index, chunkSize, size);
        const file = await open(path, 'r');
        try {
          const bytes = Buffer.allocUnsafe(length);
          const { bytesRead } = await file.read(bytes, 0, length, start);
          if (bytesRead !== length) throw new Error(`The file at ${path} ended at ${start + bytesRead} bytes.`);
          return { headers: chunkHeaders(index, count, identity), content: { bytes, name } };
        } finally {
          await file.close();
        }
      },
      discard: () => Promise.resolve(),
      close: () => Promise.resolve(),
    });
  },
};
