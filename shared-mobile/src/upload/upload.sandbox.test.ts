/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { join } from 'node:path';

import type * as BuildConfig from '../../../config/buildConfig';
import type * as BufferFiles from '@shared/platform/fileChunks/testDouble';
import type * as NodeHttp from '@shared/platform/http/node';
import type { FormRequest, HttpResponse, UploadProgressEvent } from '@shared/platform/http';
import type * as DeliveryUrls from './getCloudinaryUrl';
import type * as Uploads from './upload';

// The upload against the running sandbox: its chunked endpoint, its delivery and its fault switch. The
// chunks come from files held in memory and travel over node:http; the rest is the app's own code.
const mockFiles = new Map<string, Buffer>();
/**
 * One entry for each `postForm` call, in the order the answers came, so a resend shows as a second
 * entry. The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the module and
 * lets their factories use outer variables only with that prefix.
 */
const mockSent: { request: FormRequest; status: number }[] = [];
// The image service takes files from a signed-in session, whose cookie the device's HTTP stack sends.
const mockSession = { cookie: '' };

// The factory runs when the module is first required, which happens in `beforeAll`, so `mockFiles`
// exists by then. Files put into the map later are still seen, as the map itself is passed on.
jest.mock('@shared/platform/fileChunks', () => {
  const { bufferFileAccess } = jest.requireActual<typeof BufferFiles>('@shared/platform/fileChunks/testDouble');
  return bufferFileAccess(mockFiles);
});
jest.mock('@shared/platform/http', () => {
  const { postForm } = jest.requireActual<typeof NodeHttp>('@shared/platform/http/node');
  return {
    // The cookie is read on each call, since it is only known after `signIn`. What gets recorded
    // is the caller's own form, without the added cookie.
    postForm: (form: FormRequest) =>
      postForm({ ...form, headers: { ...form.headers, Cookie: mockSession.cookie } }).then(
        (response: HttpResponse) => {
          mockSent.push({ request: form, status: response.status });
          return response;
        },
        (error: { response?: { status: number } }) => {
          // A failure without an HTTP answer, such as a broken connection, is recorded as status
          // 0.
          mockSent.push({ request: form, status: error.response?.status ?? 0 });
          // Thrown on after recording, because the upload decides from this error whether to
          // resend or give up.
          throw error;
        },
      ),
  };
});
jest.mock('@shared/platform/keepAwake', () => ({ holdScreenAwake: jest.fn(() => jest.fn()) }));
// The pause before a resend is asked for, not waited out.
jest.mock('@shared/utils/sleep', () => ({ sleep: jest.fn(() => Promise.resolve()) }));

const ROOT = join(__dirname, '..', '..', '..');
/**
 * The chunk size the expected ranges are worked out from: 10 × 1024 × 1024 − 1 bytes.
 */
const C = 10485759;

let sandbox: ChildProcess | undefined;
let origin = '';
/**
 * Filled in `beforeAll` rather than imported at the top, because the build configuration needs the
 * sandbox's address first.
 */
let upload: typeof Uploads.upload;
let getCloudinaryUrl: typeof DeliveryUrls.getCloudinaryUrl;

/**
 * Starts the sandbox as a child process and completes with the address it prints. Port 0 lets the
 * system pick a free port, so parallel runs do not collide. Both output streams are gathered to
 * explain an early exit.
 */
const startSandbox = () =>
  new Promise<string>((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'src', 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Kept before the address is known, so that `afterAll` can stop the process even when the
    // start never completes.
    sandbox = child;
    let output = '';
    child.stdout?.on('data', (data: Buffer) => {
      output += data.toString();
      const address = /listening at (http:\/\/\S+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    child.stderr?.on('data', (data: Buffer) => {
      output += data.toString();
    });
    // Once the address has arrived the promise is settled, so the exit caused by `afterAll`
    // rejects nothing.
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${String(code)}): ${output}`)));
  });

/**
 * Completes for any HTTP status and rejects only when the request itself fails, so tests check the
 * status themselves. The body stays a buffer, to be compared byte for byte.
 */
const call = (method: string, url: string, body?: unknown) =>
  new Promise<{ status: number; body: Buffer }>((resolve, reject) => {
    const sent = request(
      url,
      { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });

/**
 * Asks the sandbox to fail one request to the image service with this status. With `times: 1` the
 * next request gets through, which the resend test relies on.
 */
const fault = (status: number) =>
  call('POST', `${origin}/__sandbox/faults`, { rules: [{ match: '/image-service', status, times: 1 }] });

/**
 * Random content makes a lost, repeated or swapped chunk show up when the delivered bytes are
 * compared.
 */
const putFile = (uri: string, size: number) => {
  const bytes = randomBytes(size);
  mockFiles.set(uri, bytes);
  return bytes;
};

const signIn = () =>
  new Promise<string>((resolve, reject) => {
    const sent = request(
      `${origin}/api/auth/login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        // The body is not needed, but it must be read off, or `end` would not fire and the promise
        // would stay open.
        answer.resume();
        answer.on('end', () =>
          resolve((answer.headers['set-cookie'] ?? []).map((cookie) => cookie.split(';')[0]).join('; ')),
        );
      },
    );
    sent.on('error', reject);
    sent.end(
      JSON.stringify({ email: 'maya@zenvara.example', password: 'maya-sandbox-1', 'g-recaptcha-response': 'token' }),
    );
  });

beforeAll(async () => {
  origin = await startSandbox();
  mockSession.cookie = await signIn();
  const { readBuildConfig } = jest.requireActual<typeof BuildConfig>('../../../config/buildConfig');
  // `doMock` is not lifted to the top as `mock` is, so it can use `origin`. It has to come before
  // the two modules below are loaded, since they read this configuration.
  jest.doMock('@shared/platform/nativeConfig', () => ({ nativeConfig: readBuildConfig({ SANDBOX_ORIGIN: origin }) }));
  ({ upload } = jest.requireActual<typeof Uploads>('./upload'));
  ({ getCloudinaryUrl } = jest.requireActual<typeof DeliveryUrls>('./getCloudinaryUrl'));
}, 30_000);

afterAll(() => {
  sandbox?.kill('SIGTERM');
});

beforeEach(async () => {
  // Emptied in place, because the mocked `postForm` holds on to this same array.
  mockSent.length = 0;
  await call('DELETE', `${origin}/__sandbox/faults`);
});

describe('upload to the sandbox', () => {
  it('delivers a file of two chunks and one byte whole, with progress that only goes up', async () => {
    // 20971519 bytes: two full chunks and a third of a single byte. Range ends are inclusive, so
    // the last range starts and ends at 20971518.
    const bytes = putFile('file:///cache/video.mp4', 2 * C + 1);
    const seen: UploadProgressEvent[] = [];
    const result = await upload({
      name: 'metric-submission',
      uri: 'file:///cache/video.mp4',
      preset: 'development_submission',
      resourceType: 'video',
      type: 'video/mp4',
      progress: (event) => seen.push(event),
    });
    expect(result).toMatchObject({ public_id: expect.any(String), bytes: 2 * C + 1, resource_type: 'video' });
    expect(mockSent.map(({ request: form }) => form.headers?.['Content-Range'])).toEqual([
      `bytes 0-${C - 1}/${2 * C + 1}`,
      `bytes ${C}-${2 * C - 1}/${2 * C + 1}`,
      `bytes ${2 * C}-${2 * C}/${2 * C + 1}`,
    ]);

    const loaded = seen.map((event) => event.loaded);
    // Equal neighbours pass; only a step backwards fails.
    expect(loaded.every((value, index) => index === 0 || value >= (loaded[index - 1] ?? 0))).toBe(true);
    expect(seen.at(-1)).toMatchObject({ loaded: 2 * C + 1, total: 2 * C + 1 });

    const publicId = 'public_id' in result ? result.public_id : undefined;
    const delivered = await call('GET', getCloudinaryUrl(publicId, {}, 'video') ?? '');
    expect(delivered.status).toBe(200);
    expect(delivered.body.equals(bytes)).toBe(true);
  }, 60_000);

  it('sends a chunk again after a 503 and arrives whole', async () => {
    const bytes = putFile('file:///cache/photo.jpg', 4096);
    await fault(503);
    const result = await upload({
      name: 'photo',
      uri: 'file:///cache/photo.jpg',
      preset: 'development_quorvel_social',
    });
    expect(mockSent.map(({ status }) => status)).toEqual([503, 200]);
    // Equal headers mean the same `Content-Range`, so the very same chunk was repeated.
    expect(mockSent[1]?.request.headers).toEqual(mockSent[0]?.request.headers);
    const { sleep } = jest.requireMock<{ sleep: jest.Mock }>('@shared/utils/sleep');
    expect(sleep).toHaveBeenCalledWith(5000);
    const delivered = await call('GET', 'secure_url' in result ? String(result.secure_url) : '');
    expect(delivered.body.equals(bytes)).toBe(true);
  }, 30_000);

  it('ends on a 422 with the failure record and sends no later chunk', async () => {
    // One byte over the chunk size calls for two chunks, so a single recorded request shows that
    // the second was not sent.
    putFile('file:///cache/large.jpg', C + 1);
    await fault(422);
    const onError = jest.fn();
    const result = await upload({
      name: 'media',
      uri: 'file:///cache/large.jpg',
      preset: 'development_quorvel_social',
      onError,
    });
    expect(result).toEqual({ error: true });
    expect(mockSent.map(({ status }) => status)).toEqual([422]);
    // The request gives no `type`, yet the message is expected to name `image/jpeg`.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        response: expect.objectContaining({ status: 422 }),
        fileInfo: expect.objectContaining({ size: C + 1, sizeFormatted: '10 MB' }),
      }),
      'Unable to upload media media (image/jpeg) at uri: file:///cache/large.jpg',
    );
  }, 30_000);
});
