import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { rawGet, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;
let workDir: string;

const INDEX = '<!doctype html><title>Zenvara</title>';

before(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'sandbox-static-test-'));
  const web = join(workDir, 'web');
  await mkdir(join(web, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(web, 'index.html'), INDEX);
  await writeFile(join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  await writeFile(join(web, 'icon.svg'), '<svg/>');
  await writeFile(join(workDir, 'secret.txt'), 'not for the browser');
  await symlink(join(workDir, 'secret.txt'), join(web, 'linked.txt'));
  sandbox = await startQuietSandbox({ staticDir: web });
});
after(async () => {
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
    '/index.html%00.js',
  ];
  for (const path of escapes) {
    it(`refuses ${path} without showing the file`, async () => {
      const { status, body } = await rawGet(sandbox.url, path);
      assert.ok(status === 403 || status === 404, `status ${status}`);
      assert.ok(!body.includes('not for the browser'));
      assert.ok(!body.includes('<title>Zenvara'), 'no fallback page either');
    });
  }

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetch(`${sandbox.url}/icon.svg`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-length'), '6');
    assert.equal((await fetch(`${sandbox.url}/icon.svg`, { method: 'DELETE' })).status, 405);
  });
});
