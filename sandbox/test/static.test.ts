/*
 * Starts one sandbox over a temporary web build and checks over HTTP which files it serves, in
 * which encoding and with which cache headers. The root hooks own the shared state: they write the
 * build, start the server on it, and at the end stop it and remove the directory. The cases only
 * read that state, so they do not depend on each other's order. Most tables become tests in loops
 * that run while tests are being registered, so the sandbox's address may be read only inside the
 * test callbacks. Where exact paths or raw bytes matter, requests go through rawGet, and decoded
 * undoes the encoding for comparison.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { access, mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { RunningSandbox } from '../src/index.js';
import { type RawAnswer, rawGet, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;
let workDir: string;
let web: string;

const INDEX = '<!doctype html><title>Zenvara</title>';
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repetitive on purpose of the size check below: 800 short lines joined by newlines give 23,729
 * ASCII characters, so length in characters equals length in bytes.
 */
const BUNDLE = Array.from({ length: 800 }, (_, index) => `export const value${index} = ${index * 7};`).join('\n');
const STALE_PATH = `/_expo/static/js/web/entry-${HASH}.js`;
/**
 * Same size and shape as the bundle but different text, so an answer for one script cannot pass
 * for the other.
 */
const STALE = BUNDLE.replaceAll('value', 'item');
const PNG_PATH = `/assets/icons/back.${HASH}@2x.png`;
/**
 * Random bytes rather than a real picture; the expected type comes from no check here, only the
 * bytes are compared.
 */
const PNG = randomBytes(4096);
const TINY_PATH = `/assets/tiny.${HASH}.svg`;
const TINY = '<svg xmlns="http://www.w3.org/2000/svg"/>';
const NOTES_PATH = '/notes.txt';
/**
 * 45 characters repeated 100 times make 4,500 bytes that compress well, so when this file goes out
 * uncompressed its size is not the reason.
 */
const NOTES = 'Plain notes under a name that may be reused. '.repeat(100);
const LEAK_PATH = `/assets/leak.${HASH}.txt`;
const SECRET = 'not for the browser. '.repeat(200);

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Paths may start with a slash: join appends them below web, where resolve would treat them as
 * absolute and leave the directory. Parent directories are made as needed, and an existing file is
 * overwritten.
 */
const put = async (path: string, contents: string | Buffer): Promise<void> => {
  await mkdir(dirname(join(web, path)), { recursive: true });
  await writeFile(join(web, path), contents);
};

/**
 * Undefined leaves the header out altogether, which is a different request from one that sends an
 * empty value.
 */
const accepting = (acceptEncoding: string | undefined): Record<string, string> =>
  acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };

/** The body as the client reads it once its Content-Encoding is undone. */
const decoded = ({ headers, bytes }: RawAnswer): string => {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (coding === 'gzip') return gunzipSync(bytes).toString('utf8');
  // Any coding other than br or gzip fails here, so an unexpected encoding is reported as such
  // instead of as a puzzling text mismatch.
  assert.equal(coding, undefined);
  return bytes.toString('utf8');
};

before(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'sandbox-static-test-'));
  web = join(workDir, 'web');
  await put('index.html', INDEX);
  await put('_expo/static/js/app.js', 'console.log(1);');
  await put('icon.svg', '<svg/>');
  await put(BUNDLE_PATH, BUNDLE);
  await put(PNG_PATH, PNG);
  await put(TINY_PATH, TINY);
  await put(NOTES_PATH, NOTES);
  // A copy left from before the file was written again.
  await put(STALE_PATH, STALE);
  // The copy holds different text from its script, so decoding the answer shows which of the two
  // the server used.
  await put(`${STALE_PATH}.br`, brotliCompressSync('console.log("old");'));
  const longAgo = new Date('2020-01-01T00:00:00Z');
  // The copy was written after its script and would count as newer; setting its modification time
  // back to 2020 is what makes it stale.
  await utimes(join(web, `${STALE_PATH}.br`), longAgo, longAgo);
  await writeFile(join(workDir, 'secret.txt'), SECRET);
  await symlink(join(workDir, 'secret.txt'), join(web, 'linked.txt'));
  // This link has a content-style name under assets, unlike linked.txt, so it also covers the
  // compression path. symlink makes no parent directories; assets exists because the earlier put
  // calls created it.
  await symlink(join(workDir, 'secret.txt'), join(web, LEAK_PATH));
  // Must come after all the files are written, because the stale-copy test expects compressed
  // copies to be renewed at start.
  sandbox = await startQuietSandbox({ staticDir: web });
});
after(async () => {
  // The server is stopped before its directory is removed, so it is not left running over files
  // that vanish.
  await sandbox.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('static web build', () => {
  const files = [
    { path: '/', type: 'text/html; charset=utf-8', body: INDEX },
    { path: '/_expo/static/js/app.js', type: 'text/javascript; charset=utf-8', body: 'console.log(1);' },
    { path: '/icon.svg', type: 'image/svg+xml', body: '<svg/>' },
  ];
  for (const { path, type, body } of files) {
    it(`serves ${path} as ${type}`, async () => {
      const response = await fetch(`${sandbox.url}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(await response.text(), body);
    });
  }

  it('answers index.html for app routes, but 404 for a missing file', async () => {
    const route = await fetch(`${sandbox.url}/screen/signup`);
    assert.equal(route.status, 200);
    assert.equal(await route.text(), INDEX);
    // A path that looks like a file must not fall back to index.html, or a browser would get HTML
    // with status 200 where it asked for a script.
    assert.equal((await fetch(`${sandbox.url}/_expo/static/js/missing.js`)).status, 404);
  });

  it('keeps API paths out of the fallback', async () => {
    const response = await fetch(`${sandbox.url}/api/unknown`, { method: 'POST' });
    assert.equal(response.status, 404);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  });

  const escapes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/linked.txt',
    LEAK_PATH,
    '/index.html%00.js',
  ];
  // Eight paths with two header variants give 16 tests. For example, /..%2fsecret.txt decodes to
  // ../secret.txt, which from web points at the file beside it. rawGet is used because fetch
  // resolves dot segments, even when written as %2e%2e, before it sends the request.
  for (const path of escapes) {
    for (const acceptEncoding of [undefined, 'br, gzip']) {
      it(`refuses ${path} without showing the file${acceptEncoding ? ` (${acceptEncoding})` : ''}`, async () => {
        const answer = await rawGet(sandbox.url, path, accepting(acceptEncoding));
        assert.ok(answer.status === 403 || answer.status === 404, `status ${answer.status}`);
        // Decoding comes before the search, since a compressed leak would not contain the readable
        // phrase.
        const body = decoded(answer);
        assert.ok(!body.includes('not for the browser'));
        assert.ok(!body.includes('<title>Zenvara'), 'no fallback page either');
      });
    }
  }

  it('makes no compressed copy of a file it reaches through a link', async () => {
    for (const ending of ['.br', '.gz']) {
      // Looks at the disk instead of an HTTP answer: a copy would place the linked file's contents
      // inside web as an ordinary file, no longer behind a link.
      await assert.rejects(access(join(web, LEAK_PATH + ending)), { code: 'ENOENT' });
    }
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(`${sandbox.url}/icon.svg`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    // The six bytes are those of <svg/>, so HEAD reports the length a GET would have.
    assert.equal(head.headers.get('content-length'), '6');
    assert.equal((await fetch(`${sandbox.url}/icon.svg`, { method: 'DELETE' })).status, 405);
  });
});

describe('compression of the web build', () => {
  const negotiations = [
    { acceptEncoding: 'br', coding: 'br' },
    { acceptEncoding: 'gzip', coding: 'gzip' },
    { acceptEncoding: 'gzip, deflate, br', coding: 'br' },
    { acceptEncoding: 'br;q=0, gzip', coding: 'gzip' },
    { acceptEncoding: 'deflate', coding: undefined },
    { acceptEncoding: 'identity', coding: undefined },
    { acceptEncoding: undefined, coding: undefined },
  ];
  // Brotli wins when both are accepted, even if listed last, and q=0 rules a coding out: "br;q=0,
  // gzip" must give gzip. With nothing usable, as for deflate, the file goes out plain instead of
  // being refused.
  for (const { acceptEncoding, coding } of negotiations) {
    it(`answers a content-named script ${coding ?? 'uncompressed'} for Accept-Encoding: ${acceptEncoding ?? '(none)'}`, async () => {
      const answer = await rawGet(sandbox.url, BUNDLE_PATH, accepting(acceptEncoding));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], coding);
      // Required on uncompressed answers too; without it a shared cache could hand one client's
      // encoding to another that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      // The length must count the bytes sent, not those of the file before compression.
      assert.equal(answer.headers['content-length'], String(answer.bytes.length));
      assert.equal(decoded(answer), BUNDLE);
      // A quarter of 23,729 is 5,932.25, so a compressed answer may have at most 5,932 bytes.
      if (coding !== undefined) assert.ok(answer.bytes.length < BUNDLE.length / 4, `${answer.bytes.length} bytes`);
    });
  }

  const asTheyAre = [
    { label: 'a tiny script', path: '/_expo/static/js/app.js', contents: Buffer.from('console.log(1);') },
    { label: 'a tiny drawing', path: TINY_PATH, contents: Buffer.from(TINY) },
    { label: 'an image', path: PNG_PATH, contents: PNG },
    { label: 'a file not named by its content', path: NOTES_PATH, contents: Buffer.from(NOTES) },
  ];
  for (const { label, path, contents } of asTheyAre) {
    it(`serves ${label} uncompressed`, async () => {
      // Both codings are offered, so a plain answer is the server's choice and not a limit of the
      // client.
      const answer = await rawGet(sandbox.url, path, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], undefined);
      assert.deepEqual(answer.bytes, contents);
    });
  }

  it('makes a copy older than its file anew at start', async () => {
    const answer = await rawGet(sandbox.url, STALE_PATH, { 'accept-encoding': 'br' });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(decoded(answer), STALE);
  });

  it('does not serve the compressed copies under their own names', async () => {
    for (const path of [`${BUNDLE_PATH}.br`, `${BUNDLE_PATH}.gz`]) {
      const answer = await rawGet(sandbox.url, path, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.status, 404, path);
    }
  });
});

describe('caching of the web build', () => {
  const policies = [
    { path: BUNDLE_PATH, acceptEncoding: 'br', cacheControl: IMMUTABLE },
    { path: BUNDLE_PATH, acceptEncoding: undefined, cacheControl: IMMUTABLE },
    { path: '/_expo/static/js/app.js', acceptEncoding: 'gzip', cacheControl: IMMUTABLE },
    { path: PNG_PATH, acceptEncoding: undefined, cacheControl: IMMUTABLE },
    { path: '/', acceptEncoding: 'br', cacheControl: 'no-cache' },
    { path: '/index.html', acceptEncoding: undefined, cacheControl: 'no-cache' },
    { path: '/screen/signup', acceptEncoding: 'br', cacheControl: 'no-cache' },
    { path: NOTES_PATH, acceptEncoding: undefined, cacheControl: 'no-cache' },
  ];
  // The policy follows the location as well as the name: app.js has no hash but lies under
  // _expo/static and is immutable, while notes.txt must be revalidated. App routes get index.html
  // and so share its no-cache, which lets a new build show up at once.
  for (const { path, acceptEncoding, cacheControl } of policies) {
    it(`answers ${path}${acceptEncoding ? ` (${acceptEncoding})` : ''} with Cache-Control: ${cacheControl}`, async () => {
      const answer = await rawGet(sandbox.url, path, accepting(acceptEncoding));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
      assert.ok(answer.headers.etag, 'an ETag to revalidate with');
    });
  }

  for (const { path, acceptEncoding } of [
    { path: '/', acceptEncoding: undefined },
    { path: '/screen/signup', acceptEncoding: 'br, gzip' },
    { path: BUNDLE_PATH, acceptEncoding: 'br' },
  ]) {
    it(`revalidates ${path}: 304 on its ETag, the file on another`, async () => {
      // The same encoding header goes with all three requests, because ETags differ between
      // encodings and a change would spoil the match.
      const headers = accepting(acceptEncoding);
      const first = await rawGet(sandbox.url, path, headers);
      const etag = String(first.headers.etag);
      const again = await rawGet(sandbox.url, path, { ...headers, 'if-none-match': etag });
      assert.equal(again.status, 304);
      assert.equal(again.bytes.length, 0);
      assert.equal(again.headers.etag, etag);
      assert.equal(again.headers['cache-control'], first.headers['cache-control']);
      // A tag that matches nothing stands for a browser holding an older build; it must get the
      // full file again.
      const changed = await rawGet(sandbox.url, path, { ...headers, 'if-none-match': 'W/"an-older-build"' });
      assert.equal(changed.status, 200);
      assert.equal(decoded(changed), decoded(first));
    });
  }

  it('gives each encoding its own ETag', async () => {
    const plain = await rawGet(sandbox.url, BUNDLE_PATH);
    // Sends the plain version's tag while asking for br. If both encodings shared a tag, this
    // would be a 304 and the client would keep bytes of the other encoding.
    const answer = await rawGet(sandbox.url, BUNDLE_PATH, {
      'accept-encoding': 'br',
      'if-none-match': String(plain.headers.etag),
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(decoded(answer), BUNDLE);
  });
});
