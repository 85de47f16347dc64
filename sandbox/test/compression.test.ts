/*
 * Checks over HTTP when the GraphQL endpoint compresses an answer and that compression leaves its
 * content unchanged. One sandbox serves both tests, and the queries travel in the URL of a GET.
 * Each request goes through a helper that sets the accepted encodings, and the tests read the raw
 * bytes and headers that come back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { RunningSandbox } from '../src/index.js';
import { rawGet, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

// An answer of several kilobytes that needs no session.
const LARGE_QUERY = `/graphql?query=${encodeURIComponent('{ __schema { types { name kind } } }')}`;
const SMALL_QUERY = `/graphql?query=${encodeURIComponent('{ __typename }')}`;

/**
 * Without acceptEncoding the header is left out altogether, which is how the plain answer for
 * comparison is obtained.
 */
const answer = (path: string, acceptEncoding?: string) =>
  rawGet(sandbox.url, path, {
    accept: 'application/json',
    ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
  });

describe('GraphQL answers', () => {
  it('are compressed in the encoding the client prefers, and decode to the plain answer', async () => {
    const plain = await answer(LARGE_QUERY);
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.bytes.length > 2048, `a large answer (${plain.bytes.length} bytes)`);

    // An encoding without a q value weighs 1, so in the third case br beats gzip at 0.5 although
    // it is listed second.
    for (const [acceptEncoding, encoding, decode] of [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['gzip;q=0.5, br', 'br', brotliDecompressSync],
    ] as const) {
      const compressed = await answer(LARGE_QUERY, acceptEncoding);
      assert.equal(compressed.status, 200, acceptEncoding);
      assert.equal(compressed.headers['content-encoding'], encoding, acceptEncoding);
      assert.ok(
        compressed.bytes.length < plain.bytes.length / 3,
        `${acceptEncoding}: ${compressed.bytes.length} bytes`,
      );
      // Both sides are parsed, so the comparison is of the JSON values and not of their exact
      // text.
      assert.deepEqual(JSON.parse(decode(compressed.bytes).toString('utf8')), JSON.parse(plain.body), acceptEncoding);
    }
  });

  it('stay plain when they are too small to gain, or the client takes no encoding the endpoint offers', async () => {
    assert.equal((await answer(SMALL_QUERY, 'br, gzip')).headers['content-encoding'], undefined);
    // The large query is used again so that size cannot be the reason for the plain answer.
    const unoffered = await answer(LARGE_QUERY, 'compress');
    assert.equal(unoffered.headers['content-encoding'], undefined);
    assert.ok(JSON.parse(unoffered.body));
  });
});
