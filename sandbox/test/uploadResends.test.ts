/*
 * Checks how chunked uploads behave when an answer gets lost, a chunk is sent twice or too many
 * uploads stay unfinished. The tests share one sandbox that is reset before each of them; those
 * that need small limits start a sandbox of their own and close it in a finally block. Chunks go
 * out through `sendChunk` with a session cookie cached per sandbox address, so the chunks of one
 * upload belong to one user. A lost answer is staged by setting a fault just before the chunk it
 * should hit.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, sessionCookie, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  sandbox = await startQuietSandbox();
  client = new Client(sandbox.url);
});
after(() => sandbox.close());
// The cached cookies are dropped along with the reset, so the next chunk signs in afresh.
beforeEach(async () => {
  await client.post('/__sandbox/reset');
  cookies.clear();
});

const UPLOAD_PATH = '/image-service/v1_1/zenvara-sandbox/image/upload';

// One signed-in session per sandbox: uploads are each user's own.
const cookies = new Map<string, Promise<string>>();
/**
 * The promise is cached, not the cookie, so calls that overlap share one login. A failed login
 * stays cached too, until the next clear.
 */
const cookieFor = (baseUrl: string): Promise<string> => {
  const known = cookies.get(baseUrl) ?? sessionCookie(baseUrl);
  cookies.set(baseUrl, known);
  return known;
};

/**
 * `range` is the full Content-Range value, such as 'bytes 0-9/30', with an inclusive end. Only an
 * omitted `cookie` falls back to the cached session; one that is passed in is sent as it is.
 */
const sendChunk = async (
  baseUrl: string,
  content: Uint8Array,
  uploadId: string,
  range: string,
  cookie?: string,
): Promise<Response> => {
  const form = new FormData();
  form.set('upload_preset', 'development_quorvel_social');
  form.set('file', new Blob([new Uint8Array(content)]), 'chunk');
  return fetch(`${baseUrl}${UPLOAD_PATH}`, {
    method: 'POST',
    headers: { cookie: cookie ?? (await cookieFor(baseUrl)), 'Content-Range': range, 'X-Unique-Upload-Id': uploadId },
    body: form,
  });
};

/**
 * Has to be awaited before the chunk is sent. With `times: 1` the fault hits one request, so the
 * resend gets its answer.
 */
const loseNextAnswer = () =>
  client.post('/__sandbox/faults', [{ match: '/image-service', dropAnswer: true, times: 1 }]);

describe('a chunk resent after its answer was lost', () => {
  it('gets the earlier answer, and the upload goes on to the whole file', async (t) => {
    const file = randomBytes(30);
    const id = 'resent-middle';
    assert.equal((await sendChunk(sandbox.url, file.subarray(0, 10), id, 'bytes 0-9/30')).status, 200);
    await loseNextAnswer();
    // fetch reports a broken connection as a TypeError. The server has taken the bytes all the
    // same, which the count after the resend shows.
    await assert.rejects(sendChunk(sandbox.url, file.subarray(10, 20), id, 'bytes 10-19/30'), TypeError);
    const resent = await sendChunk(sandbox.url, file.subarray(10, 20), id, 'bytes 10-19/30');
    const resentBody = await resent.text();
    t.diagnostic(`middle chunk resent: HTTP ${resent.status} ${resentBody}`);
    assert.equal(resent.status, 200);
    // 20 is the first chunk's 10 bytes plus the middle chunk's 10, counted once although they were
    // sent twice.
    assert.deepEqual(JSON.parse(resentBody), { done: false, bytes_received: 20, total_bytes: 30 });

    const last = await sendChunk(sandbox.url, file.subarray(20, 30), id, 'bytes 20-29/30');
    const served = await fetch(((await last.json()) as { url: string }).url);
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(file), 'the bytes were stored once, in order');
  });

  it('stores a one-chunk file once: the resend is answered with the same asset', async (t) => {
    const file = randomBytes(40);
    await loseNextAnswer();
    await assert.rejects(sendChunk(sandbox.url, file, 'one-chunk', 'bytes 0-39/40'), TypeError);
    const resent = await sendChunk(sandbox.url, file, 'one-chunk', 'bytes 0-39/40');
    const again = await sendChunk(sandbox.url, file, 'one-chunk', 'bytes 0-39/40');
    // The id given to the lost first send cannot be seen here, so the two later answers are
    // compared with each other.
    const [first, second] = (await Promise.all([resent.json(), again.json()])) as Array<{ public_id: string }>;
    t.diagnostic(`one-chunk file sent three times: public ids ${first?.public_id} and ${second?.public_id}`);
    assert.equal(resent.status, 200);
    assert.equal(first?.public_id, second?.public_id);
  });

  it('refuses the same range with other bytes, after the upload finished too', async () => {
    const file = randomBytes(10);
    assert.equal((await sendChunk(sandbox.url, file, 'finished', 'bytes 0-9/10')).status, 200);
    assert.equal((await sendChunk(sandbox.url, randomBytes(10), 'finished', 'bytes 0-9/10')).status, 400);
    // These five bytes do match the start of the file, but 0-4 is not the range that was sent
    // before, so it does not pass as a resend.
    assert.equal((await sendChunk(sandbox.url, file.subarray(0, 5), 'finished', 'bytes 0-4/10')).status, 400);
  });

  it('answers a chunk for an upload whose previous chunk is still arriving 409, which the app sends again', async () => {
    const url = new URL(sandbox.url);
    const boundary = 'slow';
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="c"\r\n\r\n`;
    // Built on node:http because the body has to stay open half-sent, which a form passed to fetch
    // would not do.
    const slow = request({
      host: url.hostname,
      port: url.port,
      path: UPLOAD_PATH,
      method: 'POST',
      headers: {
        cookie: await cookieFor(sandbox.url),
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Range': 'bytes 0-9/20',
        'X-Unique-Upload-Id': 'busy',
      },
    });
    // Destroying the request further down raises an error event, which would bring down the test
    // run without a listener.
    slow.on('error', () => undefined);
    // Sends 5 of the 10 bytes the range declares and never ends the request, so the chunk remains
    // in progress.
    slow.write(head + '01234');
    // Gives the server time to take up the slow chunk; otherwise the second one might arrive first
    // and simply be accepted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const meanwhile = await sendChunk(sandbox.url, Buffer.alloc(10), 'busy', 'bytes 0-9/20');
    slow.destroy();
    assert.equal(meanwhile.status, 409);
  });
});

describe('pending uploads', () => {
  it('are limited in count and in the bytes they declare', async (t) => {
    const limited = await startQuietSandbox({
      uploadLimits: { maxPending: 3, maxPendingBytes: 1000, idleMs: 60_000, finishedKeepMs: 60_000 },
    });
    try {
      const begin = (id: string, total: number) => sendChunk(limited.url, Buffer.alloc(10), id, `bytes 0-9/${total}`);
      // 1001 bytes exceed the whole allowance of 1000 and could never fit, hence 413 and not the
      // 429 for a lack of room at the moment.
      assert.equal((await begin('too-large', 1001)).status, 413);
      assert.equal((await begin('a', 400)).status, 200);
      assert.equal((await begin('b', 400)).status, 200);
      // The declared totals count, not the bytes received: 400 + 400 leaves 200, too little for
      // 300 but enough for the 100 that follows.
      assert.equal((await begin('c', 300)).status, 429, 'more bytes than are left');
      assert.equal((await begin('c', 100)).status, 200);
      // 900 of 1000 bytes are now declared, so 20 more would fit; it is the count of three that
      // refuses this one.
      assert.equal((await begin('d', 20)).status, 429, 'more uploads than allowed');

      const finished = await sendChunk(limited.url, Buffer.alloc(90), 'c', 'bytes 10-99/100');
      assert.equal(finished.status, 200);
      assert.equal((await begin('d', 20)).status, 200, 'a finished upload makes room');
    } finally {
      await limited.close();
    }

    let accepted = 0;
    // Back on the shared sandbox with its default limits. Each id is new, so no request here
    // counts as a resend.
    for (let index = 0; index < 300; index += 1) {
      const response = await sendChunk(sandbox.url, Buffer.alloc(10), `flood-${index}`, 'bytes 0-9/1000000000000');
      if (response.status === 200) accepted += 1;
    }
    let small = 0;
    for (let index = 0; index < 300; index += 1) {
      const response = await sendChunk(sandbox.url, Buffer.alloc(10), `many-${index}`, 'bytes 0-9/1000');
      if (response.status === 200) small += 1;
    }
    t.diagnostic(`300 uploads declaring 1 TB each: ${accepted} begun; 300 uploads of 1 kB: ${small} begun`);
    assert.equal(accepted, 0);
    // Sixteen begin even after 300 refusals, so refused uploads take up no room.
    assert.equal(small, 16);
    // One user's unfinished uploads hold only that user's room.
    const jonas = await sessionCookie(sandbox.url, JONAS);
    // 'many-0' is also the id of an upload the first user has begun, with another total. It is
    // accepted here, so ids are kept apart by user.
    const other = await sendChunk(sandbox.url, Buffer.alloc(10), 'many-0', 'bytes 0-9/10', jonas);
    assert.equal(other.status, 200, 'another user uploads while the first holds all of their own room');
  });

  it('need a session', async () => {
    const response = await sendChunk(sandbox.url, Buffer.alloc(10), 'anonymous', 'bytes 0-9/10', '');
    assert.equal(response.status, 401);
  });

  it('are given up after a time without chunks, which frees their room', async () => {
    const limited = await startQuietSandbox({
      uploadLimits: { maxPending: 1, maxPendingBytes: 1000, idleMs: 200, finishedKeepMs: 60_000 },
    });
    try {
      assert.equal((await sendChunk(limited.url, Buffer.alloc(10), 'idle', 'bytes 0-9/20')).status, 200);
      assert.equal((await sendChunk(limited.url, Buffer.alloc(10), 'next', 'bytes 0-9/20')).status, 429);
      // 300 ms outlasts the idle limit of 200 ms, so the only place is free again.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await sendChunk(limited.url, Buffer.alloc(10), 'next', 'bytes 0-9/20')).status, 200);
      // The first half of this upload was given up with it, so its second chunk has nothing to
      // continue and gets 400.
      assert.equal((await sendChunk(limited.url, Buffer.alloc(10), 'idle', 'bytes 10-19/20')).status, 400);
    } finally {
      await limited.close();
    }
  });
});
