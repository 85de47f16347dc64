import type { FormPart } from '@shared/platform/http';

/** The file's status as read before an upload; `size` in bytes. */
export type FileStatus = { size: number; uri?: string; exists?: boolean; modificationTime?: number };

export type ChunkHeaders = {
  /** From 1. */
  'x-chunk-number': string;
  'x-chunk-total-number': string;
  /** The same for every chunk of one upload, and different for each upload. */
  'x-file-identity': string;
};

export type FileChunk = {
  headers: ChunkHeaders;
  /** The chunk's bytes, ready for a form field. */
  content: FormPart;
  /** The chunk's temporary file, where the reader writes one. */
  path?: string;
};

export type ChunkReaderRequest = { path: string; chunkSize: number; name: string; size: number };

/**
 * Reads one file in chunks of exactly `chunkSize` bytes but the last, in file order, holding at most
 * one chunk in memory.
 */
export type ChunkReader = {
  chunkCount: number;
  /** Chunk `index` (from 0). */
  readChunk: (index: number) => Promise<FileChunk>;
  /** Removes a chunk's temporary file, if it has one. */
  discard: (chunk: FileChunk) => Promise<void>;
  /** Removes every temporary file the reader still holds. */
  close: () => Promise<void>;
};

export type FileAccess = {
  /** Fails when there is no readable file at the path. */
  readFileStatus: (path: string) => Promise<FileStatus>;
  openChunkReader: (request: ChunkReaderRequest) => Promise<ChunkReader>;
};
