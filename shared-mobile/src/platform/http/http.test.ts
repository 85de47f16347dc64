/*
 * Checks the XMLHttpRequest form client against a fake request that never touches the network.
 * `send` starts a post and hands back its promise together with the fake, and each test then plays
 * the server by firing one of the handlers that the client installed. The promise stays pending
 * until that happens, so a test must fire the handler before it awaits the result.
 */
import { FORM_REQUEST_TIMEOUT_MS, postForm } from '.';

type Listener = ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

class FakeRequest {
  /**
   * The client constructs the request itself, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeRequest | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | undefined;
  status = 0;
  responseText = '';
  upload: { onprogress: Listener } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  timeout = 0;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Status and text are set before `onload` runs, because the handler reads both from the request.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/**
 * The global is kept and put back after the tests, so the fake does not outlast this suite.
 */
const original = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = original;
});

const send = (onUploadProgress = jest.fn()) => {
  const sent = postForm({
    url: 'https://images.example/upload',
    fields: [
      ['upload_preset', 'social'],
      ['file', { uri: 'file:///cache/chunk-1', name: 'media', type: 'application/octet-stream' }],
    ],
    headers: { 'Content-Range': 'bytes 0-9/10', 'X-Unique-Upload-Id': 'u1' },
    onUploadProgress,
  });
  // A promise's executor runs synchronously, so the request is already opened and sent when
  // `postForm` returns.
  const request = FakeRequest.last;
  if (!request) throw new Error('no request');
  return { sent, request, onUploadProgress };
};

describe('postForm', () => {
  it('limits the request in time, and a stalled one fails without an answer, to be sent again', async () => {
    const { sent, request } = send();
    expect(request.timeout).toBe(FORM_REQUEST_TIMEOUT_MS);
    request.ontimeout?.();
    // Turning the rejection into a value lets the test check both the message and the absence of
    // `response`.
    const failure: unknown = await sent.catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network request timed out' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('posts the form with its headers, tells the upload progress and reads the JSON answer', async () => {
    const { sent, request, onUploadProgress } = send();
    expect([request.method, request.url]).toEqual(['POST', 'https://images.example/upload']);
    expect(request.headers).toEqual({ 'Content-Range': 'bytes 0-9/10', 'X-Unique-Upload-Id': 'u1' });
    expect(request.body).toBeDefined();
    // The fake's upload progress is fired by hand, before the answer, as it would arrive while the
    // body is still going out.
    request.upload.onprogress?.({ loaded: 4, total: 12, lengthComputable: true });
    expect(onUploadProgress).toHaveBeenCalledWith({ loaded: 4, total: 12, lengthComputable: true });
    request.answer(200, '{"public_id":"abc"}');
    await expect(sent).resolves.toEqual({ status: 200, body: { public_id: 'abc' } });
  });

  it('fails with the answer outside 2xx', async () => {
    const { sent, request } = send();
    // The error keeps the parsed body, so a caller can read the server's own message from it.
    request.answer(422, '{"error":{"message":"bad"}}');
    await expect(sent).rejects.toMatchObject({
      message: 'Request failed with status code 422',
      response: { status: 422, body: { error: { message: 'bad' } } },
    });
  });

  it('fails without an answer when the request never got one', async () => {
    const { sent, request } = send();
    request.onerror?.();
    const failure: unknown = await sent.catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network request failed' });
    expect(failure).not.toHaveProperty('response');
  });
});
