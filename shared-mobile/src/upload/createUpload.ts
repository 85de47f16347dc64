/*
 * Uploads one media file in chunks, strictly one after another, and resolves to a result or a
 * failure record. `createUpload` checks the endpoint and file, opens a reader and passes a
 * `Sending` down through `sendChunks` and `readAndSend` to `sendChunk`, which owns the resends.
 * Only the last chunk's body comes back up. Errors below the status read end in the inner `catch`;
 * the `finally` blocks close the reader first, then release the screen.
 */
import { formatBytes } from '@shared/format/bytes';
import type { ChunkReader, FileAccess, FileChunk, FileStatus } from '@shared/platform/fileChunks';
import type { HttpResponse, PostForm, UploadProgressEvent } from '@shared/platform/http';
import { FINAL_CHUNK_STATUSES, INTERVAL_BEFORE_CHUNK_RETRY, MAX_CHUNK_ATTEMPTS, UPLOAD_CHUNK_SIZE } from './constants';
import { toMediaUploadResult } from './mediaUploadResult';
import type { ResourceType, UploadError, UploadOutcome, UploadRequest } from './types';

/** What an upload needs of the platform; `upload` binds the device's own. */
export type UploadDependencies = {
  files: FileAccess;
  postForm: PostForm;
  /** Keeps the screen on until the returned release is called. */
  holdScreenAwake: () => () => void;
  endpoints: Readonly<Record<ResourceType, string | undefined>>;
  logError: (message: string) => void;
  isIOS: () => boolean;
  wait: (milliseconds: number) => Promise<void>;
};

/**
 * Anything can be thrown, so the shape is probed step by step; an error without a response gives
 * undefined.
 */
const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? (error as { response?: { status?: unknown } }).response?.status
    : undefined;

/**
 * An error with no numeric status, such as a lost connection, is not final and leads to a resend.
 */
const isFinal = (error: unknown): boolean => {
  const status = statusOf(error);
  return typeof status === 'number' && FINAL_CHUNK_STATUSES.has(status);
};

/**
 * Keeps an existing Error as the same object, so its `response` survives for `onError`.
 */
const asUploadError = (error: unknown): UploadError => (error instanceof Error ? error : new Error(String(error)));

type Sending = {
  deps: UploadDependencies;
  endpoint: string;
  preset: string;
  size: number;
  reader: ChunkReader;
  report: (event: UploadProgressEvent, start: number, length: number) => void;
};

/** Sends one chunk, again after a pause while it fails in passing; gives up on a final answer or after the last try. */
const sendChunk = async (
  { deps, endpoint, preset, size, reader, report }: Sending,
  chunk: FileChunk,
): Promise<HttpResponse> => {
  // Chunk numbers start at 1. For a size of 10485760, chunk 2 starts at 10485759 and ends at
  // min(20971518, 10485760) - 1 = 10485759: one byte, as both ends of the range are inclusive.
  const number = Number(chunk.headers['x-chunk-number']);
  const start = (number - 1) * UPLOAD_CHUNK_SIZE;
  const end = Math.min(start + UPLOAD_CHUNK_SIZE, size) - 1;
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The `await` is needed: without it a rejection would leave the function past this `catch`,
      // and nothing would be resent.
      return await deps.postForm({
        url: endpoint,
        fields: [
          ['upload_preset', preset],
          ['file', chunk.content],
        ],
        headers: {
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'X-Unique-Upload-Id': chunk.headers['x-file-identity'],
        },
        onUploadProgress: (event) => report(event, start, end - start + 1),
      });
    } catch (error) {
      // Five sends have four pauses between them. The chunk is discarded here because the throw
      // skips the discard in `readAndSend`.
      if (isFinal(error) || attempt >= MAX_CHUNK_ATTEMPTS) {
        await reader.discard(chunk);
        throw error;
      }
      await deps.wait(INTERVAL_BEFORE_CHUNK_RETRY);
    }
  }
};

/** Reads, sends and discards one chunk; the chunk is let go before the next one is read. */
const readAndSend = async (sending: Sending, index: number): Promise<{ isLast: boolean; body: unknown }> => {
  const chunk = await sending.reader.readChunk(index);
  const response = await sendChunk(sending, chunk);
  await sending.reader.discard(chunk);
  return { isLast: chunk.headers['x-chunk-number'] === chunk.headers['x-chunk-total-number'], body: response.body };
};

const sendChunks = async (sending: Sending): Promise<unknown> => {
  for (let index = 0; index < sending.reader.chunkCount; index += 1) {
    const { isLast, body } = await readAndSend(sending, index);
    if (isLast) return body;
  }
  // Reached when the reader has no chunks, or when no chunk's number equals its total.
  throw new Error('The file ended before its last chunk.');
};

/**
 * Progress against the whole file. A chunk's form is a little larger than its bytes, and a resent
 * chunk starts again from its first byte, so the count is held to the chunk and never goes back.
 */
const progressReporter = (size: number, progress: (event: UploadProgressEvent) => void) => {
  // Kept across all chunks of one upload, so each upload needs its own reporter.
  let sent = 0;
  return (event: UploadProgressEvent, start: number, length: number) => {
    // With start 100 and length 10, a loaded count of 190 is held to 10 and gives 110; a resend at
    // 0 gives 100, and 110 stands.
    sent = Math.max(sent, start + Math.min(Math.max(event.loaded, 0), length));
    progress({ ...event, loaded: sent, total: size });
  };
};

export const createUpload =
  (deps: UploadDependencies) =>
  async ({
    name,
    uri,
    preset,
    resourceType = 'image',
    type = 'image/jpeg',
    progress = () => undefined,
    onError,
  }: UploadRequest): Promise<UploadOutcome> => {
    const release = deps.holdScreenAwake();
    try {
      const path = deps.isIOS() ? uri.replace('file://', '') : uri;
      // Outside the inner `try`: a failure here rejects the upload, without `onError` or a log
      // entry.
      const status: FileStatus = await deps.files.readFileStatus(path);
      const { size } = status;
      // Declared out here so that `finally` can reach it; it stays undefined when opening fails.
      let reader: ChunkReader | undefined;
      try {
        const endpoint = deps.endpoints[resourceType];
        if (!endpoint) throw new Error(`No upload endpoint is set for ${resourceType}.`);
        // Written as a negation so that NaN is refused as well as zero.
        if (!(size > 0)) throw new Error('The file is empty.');
        reader = await deps.files.openChunkReader({ path, chunkSize: UPLOAD_CHUNK_SIZE, name, size });
        const raw = await sendChunks({
          deps,
          endpoint,
          preset,
          size,
          reader,
          report: progressReporter(size, progress),
        });
        return toMediaUploadResult(raw);
      } catch (caught) {
        // Adds `fileInfo` to the caught error itself, so its other members stay.
        const error = Object.assign(asUploadError(caught), {
          fileInfo: { ...status, sizeFormatted: formatBytes(size) },
        });
        const message = `Unable to upload media ${name} (${type}) at uri: ${uri}`;
        if (onError) onError(error, message);
        else deps.logError(`${message}: ${error.message}`);
        return { error: true };
      } finally {
        // A failed close is swallowed, or it would replace the outcome already decided.
        await reader?.close().catch(() => undefined);
      }
    } finally {
      release();
    }
  };
