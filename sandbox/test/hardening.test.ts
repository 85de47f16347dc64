/*
 * Checks over HTTP that the sandbox refuses malformed registrations, hashes passwords at a fixed
 * cost, takes its public address from its configuration and answers a very long delivery path
 * quickly. One sandbox serves the whole file, and each test begins with a new client and a reset,
 * so it starts without earlier accounts or cookies. Cases that need another public origin start a
 * second sandbox and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { hashPassword } from '../src/auth/passwords.js';
import type { RunningSandbox } from '../src/index.js';
import { Client, sessionCookie, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());
beforeEach(async () => {
  client = new Client(sandbox.url);
  await client.post('/__sandbox/reset');
});

type Refusal = { error: { name: string; errors?: Record<string, string> } };

describe('registration', () => {
  // The accepted baseline. Each refused case spreads its change over it, so a single field is
  // wrong and the message can be pinned to that field.
  const valid = { firstName: 'Lena', lastName: 'Voss', email: 'lena@zenvara.example', clearTextPassword: 'secret' };

  // The odd characters are written as escapes because they are invisible or look like plain
  // letters. A server that stripped or folded them would arrive at the ordinary address and accept
  // it, so the 400 shows that they are refused as sent. The length cases sit one step outside the
  // limits: 5 characters against 6, and 101 against 100.
  const refused = [
    {
      name: 'a 5-character password',
      change: { clearTextPassword: 'abcde' },
      field: 'clearTextPassword',
      message: 'Password must be at least 6 characters.',
    },
    {
      name: 'a zero-width space in the e-mail',
      change: { email: 'le\u200bna@zenvara.example' },
      field: 'email',
      message: 'Please enter a valid email address.',
    },
    {
      name: 'a soft hyphen in the e-mail',
      change: { email: 'le\u00adna@zenvara.example' },
      field: 'email',
      message: 'Please enter a valid email address.',
    },
    {
      name: 'a no-break space in the e-mail',
      change: { email: 'lena\u00a0@zenvara.example' },
      field: 'email',
      message: 'Please enter a valid email address.',
    },
    {
      name: 'a full-width e-mail',
      change: { email: '\uff4c\uff45\uff4e\uff41@zenvara.example' },
      field: 'email',
      message: 'Please enter a valid email address.',
    },
    {
      name: 'a full-width at sign',
      change: { email: 'lena\uff20zenvara.example' },
      field: 'email',
      message: 'Please enter a valid email address.',
    },
    {
      name: 'a 101-character first name',
      change: { firstName: 'x'.repeat(101) },
      field: 'firstName',
      message: 'First name must be at most 100 characters.',
    },
    {
      name: 'a 100,000-character last name',
      change: { lastName: 'x'.repeat(100_000) },
      field: 'lastName',
      message: 'Last name must be at most 100 characters.',
    },
  ];
  for (const { name, change, field, message } of refused) {
    it(`refuses ${name} with the message on ${field}, making no account`, async () => {
      const response = await client.post('/api/auth/register', { ...valid, ...change });
      assert.equal(response.status, 400);
      const { error } = (await response.json()) as Refusal;
      assert.equal(error.name, 'SubmissionError');
      assert.equal(error.errors?.[field], message);
      // No Set-Cookie header means that the refusal opened no session either.
      assert.deepEqual(response.headers.getSetCookie(), []);
    });
  }

  it('accepts the limits themselves: 6 characters of password, 100 of name, accented letters', async () => {
    // One hundred times é is 200 bytes in UTF-8, so this passes only if the limit counts
    // characters and not bytes. The accented address shows that the e-mail check is not limited to
    // ASCII.
    const response = await client.post('/api/auth/register', {
      ...valid,
      firstName: 'é'.repeat(100),
      email: 'léna@zenvara.example',
      clearTextPassword: 'sixsix',
    });
    assert.equal(response.status, 200);
  });
});

describe('passwords', () => {
  it('are stored with scrypt at N=2^17, r=8, p=1', async () => {
    // The stored text begins with its parameters, N = 2^17 = 131072, r = 8 and p = 1, and the
    // pattern leaves the rest open. At these values scrypt works in 128 × N × r bytes, or 128 MiB,
    // for each hash.
    assert.match(await hashPassword('any password'), /^scrypt\$131072\$8\$1\$/);
  });

  it('of every seeded user are hashed so, and the README passwords log in', async (t) => {
    const users = JSON.parse(await readFile(new URL('../fixtures/user/users.json', import.meta.url), 'utf8')) as Array<{
      email: string;
      passwordHash: string;
    }>;
    const readme = await readFile(new URL('../../README.md', import.meta.url), 'utf8');
    for (const user of users) {
      assert.match(user.passwordHash, /^scrypt\$131072\$8\$1\$/, user.email);
      // Finds the README table row that starts with the user's address and captures the text
      // between the backticks in the next cell. Without such a row exec gives null, password is
      // undefined, and the assertion below names the user.
      const password = new RegExp(`\\| ${user.email.replace('.', '\\.')} \\| \`([^\`]+)\``).exec(readme)?.[1];
      assert.ok(password, `the README gives the password of ${user.email}`);
      const started = performance.now();
      const response = await new Client(sandbox.url).login({ email: user.email, password });
      if (user === users[0]) t.diagnostic(`one login at N=2^17: ${Math.round(performance.now() - started)} ms`);
      assert.equal(response.status, 200, user.email);
    }
  });
});

describe('answers that name the sandbox', () => {
  const uploadWithHost = async (baseUrl: string, host: string): Promise<{ url: string }> => {
    const cookie = await sessionCookie(baseUrl);
    return new Promise((resolve, reject) => {
      const target = new URL(baseUrl);
      // The connection goes to the real host and port while the Host header carries whatever name
      // the test gives, so the two can disagree.
      const sent = request(
        {
          host: target.hostname,
          port: target.port,
          path: '/image-service/v1_1/zenvara-sandbox/image/upload',
          method: 'POST',
          headers: { host, cookie, 'content-type': 'application/octet-stream' },
        },
        (answer) => {
          let text = '';
          answer.on('data', (part: Buffer) => (text += part.toString()));
          answer.on('end', () => resolve(JSON.parse(text) as { url: string }));
        },
      );
      sent.on('error', reject);
      sent.end(randomBytes(10));
    });
  };

  it('build upload URLs from the configured origin, never from the Host header', async (t) => {
    const configured = await startQuietSandbox({ publicOrigin: 'http://localhost:4999' });
    try {
      const { url } = await uploadWithHost(configured.url, 'attacker.example');
      t.diagnostic(`upload URL with Host: attacker.example: ${url}`);
      assert.match(url, /^http:\/\/localhost:4999\/image-service\/deliver\//);
    } finally {
      await configured.close();
    }
    // Without a configured origin the URL falls back to the sandbox's own address, and the Host
    // header still has no say.
    const { url } = await uploadWithHost(sandbox.url, 'attacker.example');
    assert.ok(url.startsWith(`${sandbox.url}/image-service/deliver/`), url);
  });

  it('mark the session cookie Secure when the app reaches the sandbox over TLS', async () => {
    const login = { email: 'maya@zenvara.example', password: 'maya-sandbox-1' };
    // The https origin is the only setting that differs from the shared sandbox, so it alone
    // accounts for the Secure attribute.
    const overTls = await startQuietSandbox({ publicOrigin: 'https://localhost:4443' });
    try {
      const response = await new Client(overTls.url).login(login);
      assert.match(response.headers.getSetCookie()[0] ?? '', /; Secure/);
      // This client never logged in, yet logout still sends a cookie, and that cookie must be
      // marked Secure as well.
      const logout = await new Client(overTls.url).post('/api/auth/logout');
      assert.match(logout.headers.getSetCookie()[0] ?? '', /; Secure/);
    } finally {
      await overTls.close();
    }
    // The shared sandbox is reached over plain http, where a browser may refuse to keep a Secure
    // cookie.
    const plain = await client.login(login);
    assert.doesNotMatch(plain.headers.getSetCookie()[0] ?? '', /Secure/);
  });

  it('refuses a public origin that is not a plain http(s) origin', async () => {
    // The cases are a foreign scheme, a path after the host, and no scheme at all. The last one
    // still parses as a URL, with localhost: as its scheme, so parsing alone would not catch it.
    for (const publicOrigin of ['ftp://localhost', 'http://localhost/app', 'localhost:4000']) {
      await assert.rejects(startQuietSandbox({ publicOrigin }), /origin/, publicOrigin);
    }
  });
});

describe('the delivery lookup', () => {
  it('answers a 16 kB path at once', async (t) => {
    // The path is 36 + 16,000 + 5 = 16,041 characters, just under Node's default 16 KiB limit for
    // request headers. Its 8,000 slashes would make a lookup that backtracks over them show up in
    // the time.
    const path = `/image-service/deliver/image/upload/${'a/'.repeat(8000)}x.jpg`;
    const target = new URL(sandbox.url);
    const started = performance.now();
    const status = await new Promise<number>((resolve, reject) => {
      const sent = request({ host: target.hostname, port: target.port, path, maxHeaderSize: 65536 }, (answer) => {
        // The body has to be drained, or the end event would not come and the promise would stay
        // pending.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      });
      sent.on('error', reject);
      sent.end();
    });
    const elapsed = Math.round(performance.now() - started);
    t.diagnostic(`delivery lookup of a ${path.length}-byte path: HTTP ${status} in ${elapsed} ms`);
    assert.equal(status, 404);
    assert.ok(elapsed < 200, `${elapsed} ms`);
  });
});
