import { logError } from '@shared/logging';
import { openChunkReader, readFileStatus } from '@shared/platform/fileChunks';
import { postForm } from '@shared/platform/http';
import { holdScreenAwake } from '@shared/platform/keepAwake';
import { isIOS } from '@shared/platform/os';
import { sleep } from '@shared/utils/sleep';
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
