/*
 * Sends a running sandbox malformed, oversized, aborted and cross-origin requests and checks that
 * each gets a definite answer and that the server goes on working. One sandbox and one client are
 * started before the tests and shared by them, so damage done by one test would reach the next.
 * Ordinary requests go through the client or fetch, while input that these cannot produce is
 * written to a raw socket. After the raw socket cases a normal login shows that the server is
 * still alive.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, sessionCookie, startQuietSandbox, USER_IDENTITY } from './support.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  sandbox = await startQuietSandbox();
  client = new Client(sandbox.url);
});
after(() => sandbox.close());

/**
 * Takes the body as finished text and sends it unchanged, so that broken JSON can be sent under a
 * JSON content type.
 */
const postText = (path: string, body: string): Promise<Response> =>
  client.fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

/**
 * A real login is used as the sign of life, since it needs the server to parse a body and look up
 * a user, not just to accept a connection.
 */
const assertStillServing = async (): Promise<void> => {
  const response = await client.login(MAYA);
  assert.equal(response.status, 200);
};

describe('bad input', () => {
  const badJson = [
    '/api/auth/login',
    '/api/auth/register',
    '/api/auth/session/ping',
    '/__sandbox/faults',
    '/__sandbox/social-token',
  ];
  for (const path of badJson) {
    it(`answers 400 to broken JSON on ${path}`, async () => {
      // The text stops in the middle of a string, as a body cut off on its way would.
      const response = await postText(path, '{"email": "maya@');
      assert.equal(response.status, 400);
      assert.deepEqual(await response.json(), {
        error: { status: 400, name: 'BadRequestError', message: 'The request body is not valid JSON.' },
      });
    });
  }

  // Each body is valid JSON of the wrong shape, and field is the key its error must appear under;
  // a body that is no object at all is reported as 'body'. The prototype case is written as text
  // because in an object literal __proto__ would set the prototype, and JSON.stringify would then
  // leave it out, while JSON.parse makes it an ordinary key.
  const badFields = [
    { name: 'a list as body', path: '/api/auth/login', body: '[]', field: 'body' },
    {
      name: 'a number as password',
      path: '/api/auth/login',
      body: JSON.stringify({ email: MAYA.email, password: 1234 }),
      field: 'password',
    },
    {
      name: 'an unknown field',
      path: '/api/auth/login',
      body: JSON.stringify({ ...MAYA, remember: true }),
      field: 'remember',
    },
    { name: 'a body on ping', path: '/api/auth/session/ping', body: '{"id": 1}', field: 'id' },
    {
      name: 'an unknown provider',
      path: '/__sandbox/social-token',
      body: '{"provider": "myspace"}',
      field: 'provider',
    },
    { name: 'a prototype key', path: '/api/auth/logout', body: '{"__proto__": {"admin": true}}', field: '__proto__' },
  ];
  for (const { name, path, body, field } of badFields) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await postText(path, body);
      assert.equal(response.status, 400);
      const { error } = (await response.json()) as { error: { status: number; errors: Record<string, string> } };
      assert.equal(error.status, 400);
      // Object.hasOwn is needed for the __proto__ case: a test with the in operator would find
      // that name on any plain object and pass without an error being reported.
      assert.ok(Object.hasOwn(error.errors, field), JSON.stringify(error.errors));
    });
  }

  it('answers 400 to broken JSON on the GraphQL endpoint, in the GraphQL error form', async () => {
    const response = await postText('/graphql', '{"query": ');
    assert.equal(response.status, 400);
    const body = (await response.json()) as { errors: unknown[] };
    assert.ok(Array.isArray(body.errors));
  });

  it('answers a document that does not fit the schema with GraphQL errors, not a failed request', async () => {
    // The document is valid GraphQL syntax but asks for a field the schema lacks. The status is
    // therefore 200 with an errors list, unlike the 400 for a body that cannot be parsed.
    const response = await client.graphql({ query: '{ me { id password } }' });
    assert.equal(response.status, 200);
    const body = (await response.json()) as { errors?: Array<{ message: string }> };
    assert.match(body.errors?.[0]?.message ?? '', /Cannot query field "password" on type "User"/);
  });

  it('answers 413 to an oversized JSON body', async () => {
    // The email alone is 2 * 1024 * 1024 = 2,097,152 bytes. The status 413 shows that size is
    // checked before the fields, which would give a 400.
    const response = await postText(
      '/api/auth/login',
      JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024), password: '' }),
    );
    assert.equal(response.status, 413);
  });

  it('answers 404 and 405 with error records', async () => {
    const missing = await client.post('/api/auth/nothing');
    assert.equal(missing.status, 404);
    assert.equal(((await missing.json()) as { error: { name: string } }).error.name, 'NotFoundError');
    // fetch sends GET by default, and this path takes POST only. The Allow header has to name the
    // accepted method, which is what separates a wrong method from a path that does not exist.
    const wrongMethod = await client.fetch('/api/auth/login');
    assert.equal(wrongMethod.status, 405);
    assert.equal(wrongMethod.headers.get('allow'), 'POST');
    assert.equal((await client.fetch('/nowhere')).status, 404);
  });

  it('answers 400 to a request that is not HTTP, and keeps serving', async () => {
    // A raw socket is used because fetch can send nothing but well-formed HTTP. The promise
    // resolves on the end event, so the server must also close the connection after its answer.
    const answer = await new Promise<string>((resolve, reject) => {
      const url = new URL(sandbox.url);
      const socket = connect(Number(url.port), url.hostname, () => socket.write('HELLO\r\n\r\n'));
      let text = '';
      socket.on('data', (part) => (text += part.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    await assertStillServing();
  });

  it('survives a client that goes away in the middle of an upload', async () => {
    const url = new URL(sandbox.url);
    const cookie = await sessionCookie(sandbox.url);
    await new Promise<void>((resolve) => {
      const socket = connect(Number(url.port), url.hostname, () => {
        // The headers promise 100000 bytes but only the start of the file part follows, so the
        // server is still waiting for the rest when the client leaves. The socket is destroyed 50
        // milliseconds after the write is flushed, which gives the server time to begin reading
        // the upload.
        socket.write(
          'POST /image-service/v1_1/zenvara-sandbox/image/upload HTTP/1.1\r\nHost: x\r\n' +
            'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n' +
            `Content-Range: bytes 0-99/100\r\nX-Unique-Upload-Id: gone\r\nCookie: ${cookie}\r\n\r\n` +
            '--b\r\nContent-Disposition: form-data; name="file"; filename="f"\r\n\r\n0123456789',
          () => setTimeout(() => socket.destroy(), 50),
        );
      });
      // Waits until the socket has closed, so the login below happens after the connection is gone
      // and not during the upload.
      socket.on('close', () => resolve());
    });
    await assertStillServing();
  });
});

const APP_HEADERS = [
  'x-requested-with',
  'x-mobile-app',
  'x-mobile-platform',
  'x-mobile-version',
  'x-request-id',
  'zv-require-auth',
  'content-range',
  'x-unique-upload-id',
  'content-type',
];

describe('CORS', () => {
  const origins = ['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'];
  for (const origin of origins) {
    it(`answers the preflight of ${origin} with its headers allowed and credentials`, async () => {
      const response = await fetch(`${sandbox.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-request-id,zv-require-auth',
        },
      });
      assert.equal(response.status, 204);
      // The exact origin must come back: browsers reject the wildcard when a request carries
      // credentials, and the session depends on a cookie.
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      // The preflight asks for three headers, but all nine in APP_HEADERS must be allowed. Header
      // names are case-insensitive, which is why the list was lowercased first.
      for (const header of APP_HEADERS) assert.ok(allowed.includes(header), header);
    });
  }

  it('reflects a local origin on an actual request', async () => {
    // Browsers check these headers on the real response as well as on the preflight; without them
    // the page could not read the answer.
    const response = await client.graphql(USER_IDENTITY, { Origin: 'http://localhost:8081' });
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
  });

  // The second origin begins with localhost but belongs to another host, so a check of the prefix
  // alone would let it through. 'null' is what browsers send for an opaque origin, such as a
  // sandboxed frame.
  for (const origin of ['https://example.com', 'http://localhost.example.com', 'null']) {
    it(`grants nothing to ${origin}`, async () => {
      const response = await fetch(`${sandbox.url}/api/auth/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      // get returns null when a header is absent. The refusal lies in the missing headers, which
      // make the browser block the request, so the status is not checked.
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      assert.equal(response.headers.get('access-control-allow-credentials'), null);
    });
  }
});
