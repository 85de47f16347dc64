/*
 * Checks the image service's upload endpoint from outside: files sent whole or in chunks must come
 * back byte for byte, and malformed chunks must be refused without harming the upload they name.
 * All tests share one sandbox and one session cookie, set up once and never reset, so the upload
 * ids have to differ from test to test. `sendChunk` sends a single form and `uploadInChunks`
 * builds on it to cut up a file and collect the answers. Requests that these helpers cannot form
 * are written out with fetch in the tests.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { sessionCookie, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;
let cookie: string;

before(async () => {
  sandbox = await startQuietSandbox();
  cookie = await sessionCookie(sandbox.url);
});
after(() => sandbox.close());

/**
 * A function and not a constant, because `sandbox` has no value until the `before` hook has run.
 */
const endpoint = (resource: 'auto' | 'image' | 'video'): string =>
  `${sandbox.url}/image-service/v1_1/zenvara-sandbox/${resource}/upload`;

/**
 * An omitted range or upload id leaves its header out altogether, which is how a test sends an
 * incomplete request.
 */
type ChunkOptions = { uploadId?: string; range?: string; resource?: 'auto' | 'image' | 'video'; fileName?: string };

/** One chunk as the app's upload sends it: a form with the preset and the chunk in "file". */
const sendChunk = (content: Uint8Array, options: ChunkOptions = {}): Promise<Response> => {
  const form = new FormData();
  form.set('upload_preset', 'development_quorvel_social');
  form.set('file', new Blob([new Uint8Array(content)]), options.fileName ?? 'chunk');
  // No Content-Type is set here: fetch derives it from the form, along with the boundary the
  // server needs to split the body.
  const headers: Record<string, string> = { cookie };
  if (options.range !== undefined) headers['Content-Range'] = options.range;
  if (options.uploadId !== undefined) headers['X-Unique-Upload-Id'] = options.uploadId;
  return fetch(endpoint(options.resource ?? 'image'), { method: 'POST', headers, body: form });
};

/** Sends a file in chunks of `chunkSize`, stopping at the first refusal; answers every response body. */
const uploadInChunks = async (file: Buffer, chunkSize: number, resource: ChunkOptions['resource'] = 'image') => {
  // A random id keeps this upload apart from the others in the shared sandbox.
  const uploadId = `upload-${randomBytes(6).toString('hex')}`;
  const answers: Array<{ status: number; body: Record<string, unknown> }> = [];
  for (let start = 0; start < file.length; start += chunkSize) {
    // The end is inclusive, as Content-Range wants it, while subarray excludes its end, hence the
    // + 1 below. A 10-byte file in chunks of 4 goes out as 0-3, 4-7 and 8-9.
    const end = Math.min(start + chunkSize, file.length) - 1;
    const response = await sendChunk(file.subarray(start, end + 1), {
      uploadId,
      range: `bytes ${start}-${end}/${file.length}`,
      resource,
    });
    answers.push({ status: response.status, body: (await response.json()) as Record<string, unknown> });
    // After a refusal the list is shorter than the number of chunks, and its last entry is the
    // refusal.
    if (response.status !== 200) break;
  }
  return answers;
};

/** A 3×2 PNG header is enough for the size to be read; the rest is filler. */
const pngFile = (size: number): Buffer => {
  const file = randomBytes(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]).copy(file, 0);
  // Width and height follow the 16 bytes copied above, as big-endian numbers at offsets 16 and 20.
  // `size` must therefore be at least 24, or these writes throw.
  file.writeUInt32BE(3, 16);
  file.writeUInt32BE(2, 20);
  return file;
};

describe('chunked upload', () => {
  it('assembles two chunks plus one byte into the whole file and serves it back byte for byte', async () => {
    const chunkSize = 256 * 1024;
    // 524289 bytes, so the third chunk is the single byte 524288-524288, whose start equals its
    // end.
    const file = pngFile(2 * chunkSize + 1);
    const answers = await uploadInChunks(file, chunkSize);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 200, 200],
    );
    assert.deepEqual(answers[0]?.body, { done: false, bytes_received: chunkSize, total_bytes: file.length });

    // The asset's details come with the answer to the last chunk; the earlier answers only report
    // progress.
    const result = answers[2]?.body ?? {};
    assert.equal(result.resource_type, 'image');
    assert.equal(result.format, 'png');
    assert.equal(result.bytes, file.length);
    assert.equal(result.width, 3);
    assert.equal(result.height, 2);
    assert.equal(result.type, 'upload');
    assert.match(String(result.public_id), /^[a-z0-9]{20}$/);
    assert.match(String(result.created_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    assert.match(String(result.etag), /^[0-9a-f]{32}$/);
    assert.equal(result.secure_url, result.url);

    // Fetched without the cookie: delivery, unlike uploading, works without a session.
    const delivered = await fetch(String(result.secure_url));
    assert.equal(delivered.status, 200);
    assert.equal(delivered.headers.get('content-type'), 'image/png');
    assert.ok(Buffer.from(await delivered.arrayBuffer()).equals(file), 'the served file equals the uploaded one');
  });

  it('serves the file under a delivery URL with transformation segments and answers byte ranges', async () => {
    const file = pngFile(1000);
    // 1000 bytes fit into one chunk of 4096, so the first answer is already the finished asset.
    const [answer] = await uploadInChunks(file, 4096);
    const publicId = String(answer?.body.public_id);

    // The segments and the .jpg ending are accepted but change nothing: the stored PNG bytes come
    // back as they were uploaded.
    const transformed = await fetch(
      `${sandbox.url}/image-service/deliver/image/upload/c_fill,h_100,w_100/f_auto,q_auto/${publicId}.jpg`,
    );
    assert.equal(transformed.status, 200);
    assert.ok(Buffer.from(await transformed.arrayBuffer()).equals(file));

    // Both ends of the range count, so 10-19 is ten bytes, the same as subarray(10, 20).
    const part = await fetch(String(answer?.body.url), { headers: { Range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), 'bytes 10-19/1000');
    assert.ok(Buffer.from(await part.arrayBuffer()).equals(file.subarray(10, 20)));

    const missing = await fetch(`${sandbox.url}/image-service/deliver/image/upload/v1/nothing-here.jpg`);
    assert.equal(missing.status, 404);
  });

  it('takes a chunk sent as raw bytes and tells a video by its content on the auto endpoint', async () => {
    const video = randomBytes(5000);
    // Only the start of the random bytes is overwritten. Neither the endpoint nor the Content-Type
    // says video, so the kind can only come from these bytes.
    Buffer.from('\0\0\0\x18ftypmp42', 'latin1').copy(video, 0);
    const response = await fetch(endpoint('auto'), {
      method: 'POST',
      headers: {
        cookie,
        'Content-Type': 'application/octet-stream',
        'Content-Range': 'bytes 0-4999/5000',
        'X-Unique-Upload-Id': 'raw-1',
      },
      body: video,
    });
    assert.equal(response.status, 200);
    const result = (await response.json()) as Record<string, unknown>;
    // No width is reported for this video; the field is absent from the JSON and therefore reads
    // as undefined.
    assert.deepEqual([result.resource_type, result.format, result.width], ['video', 'mp4', undefined]);
    assert.match(String(result.url), /\/image-service\/deliver\/video\/upload\/v\d+\/[a-z0-9]{20}\.mp4$/);
    const served = await fetch(String(result.url));
    assert.equal(served.headers.get('content-type'), 'video/mp4');
  });

  it('streams a large upload to disk in 10 MiB chunks', async () => {
    // One byte less than 10 MiB. Five such chunks and 7 bytes more make 52428802 bytes, sent in
    // six requests.
    const chunkSize = 10485759;
    const file = randomBytes(5 * chunkSize + 7);
    const answers = await uploadInChunks(file, chunkSize);
    assert.equal(answers.length, 6);
    assert.equal(answers.at(-1)?.body.bytes, file.length);
    const served = Buffer.from(await (await fetch(String(answers.at(-1)?.body.url))).arrayBuffer());
    assert.ok(served.equals(file));
  });
});

describe('refused chunks', () => {
  const refusedAtStart = [
    { name: 'a Content-Range in another unit', range: 'items 0-9/10' },
    { name: 'a range whose end lies before its start', range: 'bytes 9-3/10' },
    { name: 'a range reaching past the total', range: 'bytes 0-10/10' },
    { name: 'a first chunk that does not start at 0', range: 'bytes 5-9/10' },
  ];
  for (const { name, range } of refusedAtStart) {
    it(`refuses ${name} with 400`, async () => {
      // Each case gets its own random id, so none is refused because of what another one left
      // behind.
      const response = await sendChunk(Buffer.alloc(10), { uploadId: `bad-${randomBytes(4).toString('hex')}`, range });
      assert.equal(response.status, 400);
      assert.equal(((await response.json()) as { error: { status: number } }).error.status, 400);
    });
  }

  it('refuses a chunked request without X-Unique-Upload-Id', async () => {
    // The range covers the whole file, and still the id is required as soon as a Content-Range is
    // sent.
    const response = await sendChunk(Buffer.alloc(10), { range: 'bytes 0-9/10' });
    assert.equal(response.status, 400);
  });

  it('refuses a chunk whose body is shorter or longer than its range, and keeps the upload usable', async () => {
    const uploadId = 'length-check';
    const file = randomBytes(20);
    assert.equal((await sendChunk(file.subarray(0, 10), { uploadId, range: 'bytes 0-9/20' })).status, 200);
    // The file ends at 20, so subarray(10, 25) yields 10 bytes where the range declares 5. The
    // next line sends 3 bytes for the same range, which is too few.
    assert.equal((await sendChunk(file.subarray(10, 25), { uploadId, range: 'bytes 10-14/20' })).status, 400);
    assert.equal((await sendChunk(file.subarray(10, 13), { uploadId, range: 'bytes 10-14/20' })).status, 400);

    // Starts again at 10: neither refused chunk moved the upload forward.
    const last = await sendChunk(file.subarray(10, 20), { uploadId, range: 'bytes 10-19/20' });
    assert.equal(last.status, 200);
    const served = await fetch(String(((await last.json()) as { url: string }).url));
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(file), 'refused bytes left no trace');
  });

  it('refuses out-of-order, overlapping and changed-total chunks after the first', async () => {
    const uploadId = 'order-check';
    assert.equal((await sendChunk(Buffer.alloc(10), { uploadId, range: 'bytes 0-9/30' })).status, 200);
    // The next byte due is 10. The first range leaves a gap, the second goes back over bytes
    // already stored, and the third starts correctly but changes the total from 30 to 40.
    for (const range of ['bytes 20-29/30', 'bytes 5-14/30', 'bytes 10-19/40']) {
      const response = await sendChunk(Buffer.alloc(10), { uploadId, range });
      assert.equal(response.status, 400, range);
    }
    // Filled with ones where the first chunk held zeros; with equal bytes this would count as a
    // resend and not as a conflict.
    const otherBytes = await sendChunk(Buffer.alloc(10, 1), { uploadId, range: 'bytes 0-9/30' });
    assert.equal(otherBytes.status, 400, 'the same range with other bytes');
    // The upload survives all four refusals and goes on with the chunk that was due.
    assert.equal((await sendChunk(Buffer.alloc(10), { uploadId, range: 'bytes 10-19/30' })).status, 200);
  });

  it('refuses a form without a file field', async () => {
    const form = new FormData();
    form.set('upload_preset', 'development_quorvel_social');
    const response = await fetch(endpoint('image'), {
      method: 'POST',
      headers: { cookie, 'Content-Range': 'bytes 0-9/10', 'X-Unique-Upload-Id': 'no-file' },
      body: form,
    });
    assert.equal(response.status, 400);
  });

  it('refuses a broken multipart body and keeps serving', async () => {
    // The body breaks off after 4 bytes of content, with no closing boundary, although the range
    // declares 10.
    const response = await fetch(endpoint('image'), {
      method: 'POST',
      headers: {
        cookie,
        'Content-Type': 'multipart/form-data; boundary=xyz',
        'Content-Range': 'bytes 0-9/10',
        'X-Unique-Upload-Id': 'broken',
      },
      body: '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\n0123',
    });
    assert.equal(response.status, 400);
    // Uses the same id on purpose: the broken request must neither keep it busy nor leave bytes
    // behind under it.
    assert.equal((await sendChunk(Buffer.alloc(10), { uploadId: 'broken', range: 'bytes 0-9/10' })).status, 200);
  });
});
