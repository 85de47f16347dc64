/*
 * Works out how many chunks a file needs, where each one lies and which headers announce it.
 */
import type { ChunkHeaders } from './types';

/**
 * An empty file still counts as one chunk; 25 bytes in tens give 3.
 */
export const chunkCountOf = (size: number, chunkSize: number): number => Math.max(1, Math.ceil(size / chunkSize));

export const chunkHeaders = (index: number, count: number, identity: string): ChunkHeaders => ({
  'x-chunk-number': String(index + 1),
  'x-chunk-total-number': String(count),
  'x-file-identity': identity,
});

export const chunkBounds = (index: number, chunkSize: number, size: number) => {
  const start = index * chunkSize;
  // For 25 bytes in tens, index 2 starts at 20 and gets 5.
  return { start, length: Math.max(0, Math.min(chunkSize, size - start)) };
};
