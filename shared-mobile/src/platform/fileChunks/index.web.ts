import { randomUuid } from '@shared/platform/uuid';
import { chunkBounds, chunkCountOf, chunkHeaders } from './chunkHeaders';
import type { FileAccess } from './types';

/** The picked file as the browser holds it: its object URL gives the Blob back without copying it. */
const blobAt = async (path: string): Promise<Blob> => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file at ${path} cannot be read.`);
  return response.blob();
};

export const readFileStatus: FileAccess['readFileStatus'] = async (path) => ({
  size: (await blobAt(path)).size,
  uri: path,
  exists: true,
});

/** Slices of the picked file: nothing is copied until the request sends them, and no file is written. */
export const openChunkReader: FileAccess['openChunkReader'] = async ({ path, chunkSize, name, size }) => {
  const file = await blobAt(path);
  const identity = randomUuid();
  const count = chunkCountOf(size, chunkSize);
  return {
    chunkCount: count,
    readChunk: (index) => {
      const { start, length } = chunkBounds(index, chunkSize, size);
      return Promise.resolve({
        headers: chunkHeaders(index, count, identity),
        content: { blob: file.slice(start, start + length), name },
      });
    },
    discard: () => Promise.resolve(),
    close: () => Promise.resolve(),
  };
};

export type { ChunkReader, FileAccess, FileChunk, FileStatus } from './types';
