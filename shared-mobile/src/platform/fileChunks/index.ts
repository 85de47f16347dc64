import { File, FileMode, Paths } from 'expo-file-system';

import { randomUuid } from '@shared/platform/uuid';
import { chunkBounds, chunkCountOf, chunkHeaders } from './chunkHeaders';
import type { ChunkReader, FileAccess, FileChunk } from './types';

export const readFileStatus: FileAccess['readFileStatus'] = (path) => {
  try {
    const info = new File(path).info();
    if (!info.exists) return Promise.reject(new Error(`There is no file at ${path}.`));
    return Promise.resolve({ ...info, size: info.size ?? 0 });
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

const removeFile = (uri: string) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or the cache was cleared: nothing is left to remove.
  }
};

/**
 * Reads each chunk by position into memory, writes it to a file of its own in the cache (the form
 * takes files by URI) and lets the bytes go, so that one chunk at a time is held.
 */
export const openChunkReader: FileAccess['openChunkReader'] = ({ path, chunkSize, name, size }) => {
  const identity = randomUuid();
  const count = chunkCountOf(size, chunkSize);
  const source = new File(path);
  const written = new Set<string>();

  const readChunk = (index: number): Promise<FileChunk> => {
    const { start, length } = chunkBounds(index, chunkSize, size);
    const handle = source.open(FileMode.ReadOnly);
    try {
      handle.offset = start;
      const chunkFile = new File(Paths.cache, `upload-${identity}-${index + 1}`);
      chunkFile.create({ overwrite: true });
      chunkFile.write(handle.readBytes(length));
      written.add(chunkFile.uri);
      return Promise.resolve({
        headers: chunkHeaders(index, count, identity),
        content: { uri: chunkFile.uri, name, type: 'application/octet-stream' },
        path: chunkFile.uri,
      });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      handle.close();
    }
  };

  const reader: ChunkReader = {
    chunkCount: count,
    readChunk,
    discard: (chunk) => {
      if (chunk.path !== undefined) {
        removeFile(chunk.path);
        written.delete(chunk.path);
      }
      return Promise.resolve();
    },
    close: () => {
      written.forEach(removeFile);
      written.clear();
      return Promise.resolve();
    },
  };
  return Promise.resolve(reader);
};

export type { ChunkReader, FileAccess, FileChunk, FileStatus } from './types';
