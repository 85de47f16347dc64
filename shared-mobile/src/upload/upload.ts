import { logError } from '../logging/logError';
import { openChunkReader, readFileStatus } from '../platform/fileChunks';
import { postForm } from '../platform/http';
import { holdScreenAwake } from '../platform/keepAwake';
import { isIOS } from '../platform/os';
import { sleep } from '../utils/sleep';
import { createUpload } from './createUpload';
import { endpoints } from './endpoints';

/**
 * Sends a photo or video to the image service in chunks of `UPLOAD_CHUNK_SIZE` bytes and completes with
 * the reduced answer, or with `{ error: true }` after telling `onError` (or the log). It fails outright
 * only when the file's status cannot be read. The screen stays on while it runs.
 */
export const upload = createUpload({
  files: { readFileStatus, openChunkReader },
  postForm,
  holdScreenAwake,
  endpoints,
  logError,
  isIOS,
  wait: sleep,
});
