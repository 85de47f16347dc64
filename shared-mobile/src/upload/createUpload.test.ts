/*
 * Runs `createUpload` over in-memory files and a scripted `postForm`, to check chunk ranges,
 * resends, progress, failure records and clean-up. `setUp` builds fresh dependencies at each call;
 * its answers are used in request order, and a request past the end of the script gets a 200 with
 * `finished`. `watchedFiles` notes which chunks were read and not yet let go, so an empty `live`
 * after an upload shows that none is still held. Uploads that pause before a resend run under fake
 * timers, because the pause lasts five seconds.
 */
import { bufferFileAccess } from '@shared/platform/fileChunks/testDouble';
import type { FileAccess, FileChunk } from '@shared/platform/fileChunks';
import type { FormRequest, HttpResponse, UploadProgressEvent } from '@shared/platform/http';
import { INTERVAL_BEFORE_CHUNK_RETRY, MAX_CHUNK_ATTEMPTS, UPLOAD_CHUNK_SIZE } from './constants';
import { createUpload, type UploadDependencies } from './createUpload';

/**
 * Sizes are written relative to the chunk size: C bytes fill one chunk, C + 1 need a second chunk
 * of a single byte.
 */
const C = UPLOAD_CHUNK_SIZE;
const URI = 'file:///data/user/0/app/cache/picked.jpg';

/**
 * Carries `response.status`, where the upload looks for the status. `offline` has no response, so
 * it counts as a failure worth a resend.
 */
const answered = (status: number, body: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, body } });
const offline = () => new Error('Network request failed');

/**
 * `tags`, `access_mode` and `video.extra` are not in the field lists, so a correct result must
 * lack them.
 */
const finished = {
  public_id: 'abc',
  secure_url: 'https://x/abc.jpg',
  bytes: C + 1,
  tags: [],
  access_mode: 'public',
  video: { codec: 'h264', bit_rate: 1, extra: true },
};

/** Chunk files that the test can watch being removed. */
const watchedFiles = (files: FileAccess) => {
  // Paths of the chunks that were read and not yet discarded.
  const live = new Set<string>();
  const access: FileAccess = {
    readFileStatus: (path) => files.readFileStatus(path),
    openChunkReader: async (request) => {
      const reader = await files.openChunkReader(request);
      return {
        ...reader,
        // Overrides the spread reader's method. Indexes start at 0, so index 0 gives `chunk-1`;
        // the made-up path gives the set a distinct key for each chunk.
        readChunk: async (index) => {
          const chunk: FileChunk = { ...(await reader.readChunk(index)), path: `chunk-${index + 1}` };
          live.add(chunk.path ?? '');
          return chunk;
        },
        discard: (chunk) => {
          live.delete(chunk.path ?? '');
          return Promise.resolve();
        },
        // Closing lets go of whatever is still held, so this set ends empty on either way out.
        close: () => {
          live.clear();
          return Promise.resolve();
        },
      };
    },
  };
  return { access, live };
};

const setUp = (size: number, answers: ((request: FormRequest) => Promise<HttpResponse>)[] = []) => {
  const { access, live } = watchedFiles(
    bufferFileAccess(
      new Map([
        [URI, Buffer.alloc(size, 7)],
        ['/var/mobile/a.jpg', Buffer.alloc(3)],
      ]),
    ),
  );
  const requests: FormRequest[] = [];
  const postForm = jest.fn((request: FormRequest) => {
    requests.push(request);
    // The request was pushed just before, so its index is the length less one: the first request
    // takes `answers[0]`.
    const answer = answers[requests.length - 1];
    return answer ? answer(request) : Promise.resolve({ status: 200, body: finished });
  });
  const release = jest.fn();
  const deps: UploadDependencies = {
    files: access,
    postForm,
    holdScreenAwake: jest.fn(() => release),
    endpoints: { image: 'https://images.example/image/upload', video: 'https://images.example/video/upload' },
    logError: jest.fn(),
    // Off iOS the URI is passed on whole, which is why the file map is keyed by the full `URI`.
    isIOS: () => false,
    // Built on `setTimeout`, so Jest's fake timers can drive the pause between sends.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { upload: createUpload(deps), deps, requests, release, live };
};

/**
 * The default body stands for the answer to a chunk that is not the last; the upload ignores it.
 */
const ok =
  (body: unknown = { done: false }) =>
  () =>
    Promise.resolve({ status: 200, body });
const failWith = (error: Error) => () => Promise.reject(error);

describe('upload', () => {
  it('sends a file of one chunk size in one chunk', async () => {
    // The boundary case: start 0, and the end is the smaller of C and the size, less one, so C -
    // 1.
    const { upload, requests } = setUp(C);
    await upload({ name: 'photo', uri: URI, preset: 'social' });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers?.['Content-Range']).toBe(`bytes 0-${C - 1}/${C}`);
  });

  it('sends one byte more in two chunks of one upload, and only the last answer is the result', async () => {
    // The first answer carries a `public_id` that must not reach the result. The second request
    // has no scripted answer and gets `finished`.
    const { upload, requests, release, live } = setUp(C + 1, [ok({ done: false, public_id: 'not this one' })]);
    const result = await upload({ name: 'media', uri: URI, preset: 'social', resourceType: 'video' });
    expect(requests.map((request) => request.headers?.['Content-Range'])).toEqual([
      `bytes 0-${C - 1}/${C + 1}`,
      `bytes ${C}-${C}/${C + 1}`,
    ]);
    expect(requests.map((request) => request.url)).toEqual([
      'https://images.example/video/upload',
      'https://images.example/video/upload',
    ]);
    // The shared id is what ties the separate requests together as one upload, so it must be
    // present and equal on both.
    const ids = requests.map((request) => request.headers?.['X-Unique-Upload-Id']);
    expect(ids[0]).toBeTruthy();
    expect(ids[1]).toBe(ids[0]);
    expect(requests[0]?.fields[0]).toEqual(['upload_preset', 'social']);
    expect(requests[0]?.fields[1]?.[0]).toBe('file');
    expect(result).toEqual({
      public_id: 'abc',
      secure_url: 'https://x/abc.jpg',
      bytes: C + 1,
      video: { codec: 'h264', bit_rate: 1 },
      audio: {},
      image_meta_data: {},
    });
    expect(release).toHaveBeenCalledTimes(1);
    expect(live.size).toBe(0);
  });

  it('gives each upload its own id', async () => {
    // Both uploads read the same URI and bytes, so an id drawn from these alone would fail here.
    const { upload, requests } = setUp(10);
    await upload({ name: 'a', uri: URI, preset: 'p' });
    await upload({ name: 'b', uri: URI, preset: 'p' });
    expect(requests[0]?.headers?.['X-Unique-Upload-Id']).not.toBe(requests[1]?.headers?.['X-Unique-Upload-Id']);
  });

  it('reports progress against the whole file, never going back', async () => {
    // Bytes of the form around the file content: the events count them, the reported progress must
    // not.
    const overhead = 180;
    const events = (request: FormRequest, ...loaded: number[]) =>
      loaded.forEach((bytes) =>
        request.onUploadProgress?.({ loaded: bytes, total: C + overhead, lengthComputable: true }),
      );
    // The file has 10 bytes beyond one chunk. The second chunk is sent twice, as its first send
    // ends in a 503.
    const { upload } = setUp(C + 10, [
      (request) => {
        events(request, 0, C / 2, C + overhead);
        return Promise.resolve({ status: 200, body: {} });
      },
      (request) => {
        events(request, 5, 10 + overhead);
        return Promise.reject(answered(503));
      },
      (request) => {
        events(request, 0, 10 + overhead);
        return Promise.resolve({ status: 200, body: finished });
      },
    ]);
    const seen: UploadProgressEvent[] = [];
    // Fake timers must be on before the upload starts, or the pause after the 503 would run on the
    // real clock.
    jest.useFakeTimers();
    const done = upload({ name: 'media', uri: URI, preset: 'p', progress: (event) => seen.push(event) });
    await jest.runAllTimersAsync();
    await done;
    jest.useRealTimers();
    const loaded = seen.map((event) => event.loaded);
    // First chunk: 0, C / 2, then C + 180 held to C. Second chunk: C + 5, then 190 held to its 10
    // bytes, C + 10. The resend's 0 would mean C, but the count stays at C + 10, and so does the
    // last event.
    expect(loaded).toEqual([0, C / 2, C, C + 5, C + 10, C + 10, C + 10]);
    expect(seen.every((event) => event.total === C + 10)).toBe(true);
  });

  describe('when a chunk fails', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['a 503', answered(503)],
      ['a 408', answered(408)],
      ['no answer', offline()],
    ])('sends the same chunk again 5 s after %s', async (_case, error) => {
      // Chunk one succeeds, chunk two fails once, and the third request runs past the script and
      // succeeds.
      const { upload, requests } = setUp(C + 1, [ok(), failWith(error)]);
      const done = upload({ name: 'media', uri: URI, preset: 'p' });
      // One millisecond short of the pause nothing more has been sent; the next one sets off the
      // resend.
      await jest.advanceTimersByTimeAsync(INTERVAL_BEFORE_CHUNK_RETRY - 1);
      expect(requests).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(3);
      // The same range and upload id show that it is a resend and not a new chunk.
      expect(requests[2]?.headers).toEqual(requests[1]?.headers);
      await expect(done).resolves.toMatchObject({ public_id: 'abc' });
    });

    it('gives up after the last attempt with the failure record', async () => {
      // One failure for each permitted send; a further request would succeed and make the test
      // fail.
      const failures = Array.from({ length: MAX_CHUNK_ATTEMPTS }, () => failWith(answered(503)));
      const { upload, requests, deps, release, live } = setUp(100, failures);
      const onError = jest.fn();
      const done = upload({ name: 'media', uri: URI, preset: 'p', onError });
      await jest.runAllTimersAsync();
      await expect(done).resolves.toEqual({ error: true });
      expect(requests).toHaveLength(MAX_CHUNK_ATTEMPTS);
      // The error passed on is the one thrown, so it still has its `response`, with `fileInfo`
      // added. The message leaves out the error's own text.
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({
          response: { status: 503, body: {} },
          fileInfo: expect.objectContaining({ size: 100, sizeFormatted: '100 Bytes' }),
        }),
        `Unable to upload media media (image/jpeg) at uri: ${URI}`,
      );
      // With an `onError` handler the log stays silent; the two are alternatives.
      expect(deps.logError).not.toHaveBeenCalled();
      expect(release).toHaveBeenCalledTimes(1);
      expect(live.size).toBe(0);
    });

    it.each([400, 401, 403, 404, 413, 415, 422, 500, 501])(
      'ends the upload at once on a %i and sends no later chunk',
      async (status) => {
        // The file has a second chunk, so a single request rules out both a resend and a move to
        // the next chunk. The fake timers are never advanced here, so a pause would leave the
        // upload pending.
        const { upload, requests, deps, live } = setUp(C + 1, [failWith(answered(status))]);
        await expect(upload({ name: 'media', uri: URI, preset: 'p' })).resolves.toEqual({ error: true });
        expect(requests).toHaveLength(1);
        expect(live.size).toBe(0);
        // Without `onError` the log gets the message, with the error's text appended.
        expect(deps.logError).toHaveBeenCalledWith(
          `Unable to upload media media (image/jpeg) at uri: ${URI}: Request failed with status code ${status}`,
        );
      },
    );
  });

  it('fails outright when the file cannot be read, without a message', async () => {
    // The status is read before the part that turns errors into a record, so this rejection
    // reaches the caller; the screen is released all the same.
    const { upload, deps, release } = setUp(10);
    const onError = jest.fn();
    await expect(upload({ name: 'media', uri: 'file:///nowhere.jpg', preset: 'p', onError })).rejects.toThrow(
      'There is no file at file:///nowhere.jpg.',
    );
    expect(onError).not.toHaveBeenCalled();
    expect(deps.logError).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty file at once', async () => {
    const { upload, requests } = setUp(0);
    const onError = jest.fn();
    await expect(upload({ name: 'media', uri: URI, preset: 'p', onError })).resolves.toEqual({ error: true });
    expect(requests).toHaveLength(0);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({
      message: 'The file is empty.',
      fileInfo: { size: 0, sizeFormatted: '0 Bytes' },
    });
  });

  it('reports a chunk that cannot be read with the failure record', async () => {
    const { deps } = setUp(10);
    // Fails while the reader is being opened, so there is no reader to close.
    const files = { ...deps.files, openChunkReader: () => Promise.reject(new Error('disk full')) };
    const onError = jest.fn();
    await expect(createUpload({ ...deps, files })({ name: 'media', uri: URI, preset: 'p', onError })).resolves.toEqual({
      error: true,
    });
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: 'disk full' });
  });

  it('reads an iOS file by its path and names the URI in the message', async () => {
    const { deps } = setUp(10);
    const readFileStatus = jest.spyOn(deps.files, 'readFileStatus');
    const onError = jest.fn();
    // A 400 is final, so the upload ends without a pause and needs no fake timers.
    const upload = createUpload({ ...deps, isIOS: () => true, postForm: () => Promise.reject(answered(400)) });
    await upload({ name: 'avatar', uri: 'file:///var/mobile/a.jpg', preset: 'p', type: 'image/png', onError });
    expect(readFileStatus).toHaveBeenCalledWith('/var/mobile/a.jpg');
    expect(onError.mock.calls[0]?.[1]).toBe(
      'Unable to upload media avatar (image/png) at uri: file:///var/mobile/a.jpg',
    );
  });

  it('fails with the record when no endpoint is set for the resource type', async () => {
    const { deps, requests } = setUp(10);
    const onError = jest.fn();
    // The endpoint is checked after the file's status is read, so its absence gives a failure
    // record and not a rejection.
    const upload = createUpload({ ...deps, endpoints: { image: undefined, video: undefined } });
    await expect(upload({ name: 'media', uri: URI, preset: 'p', onError })).resolves.toEqual({ error: true });
    expect(requests).toHaveLength(0);
  });
});
