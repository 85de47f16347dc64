/*
 * Times requests against one running sandbox: an upload sent along with a crowd of sign-ins, and a
 * sign-up carrying an enormous e-mail address. Both measure real time over HTTP, so the bounds are
 * a ratio and a generous ceiling rather than exact figures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox, uploadMedia } from './support.js';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

describe('a crowd of sign-ins', () => {
  it('leaves the file work of an upload served while their passwords are checked', async (t) => {
    const uploader = new Client(sandbox.url);
    // Signing in before the clock starts keeps the uploader's own password check out of its time.
    assert.equal((await uploader.login(MAYA)).status, 200);
    const started = performance.now();
    // The sign-ins are sent first and not awaited, so the upload has to compete with them. All
    // times count from the same `started`.
    const logins = Array.from({ length: 24 }, () =>
      new Client(sandbox.url).login(MAYA).then(async (response) => {
        await response.arrayBuffer();
        return performance.now() - started;
      }),
    );
    const upload = uploadMedia(uploader).then(() => performance.now() - started);
    const [uploadMs, loginMs] = [await upload, Math.max(...(await Promise.all(logins)))];
    t.diagnostic(`upload done after ${Math.round(uploadMs)} ms; the 24 sign-ins after ${Math.round(loginMs)} ms`);
    // Password work queued on every thread of the pool would hold the upload's file work to the end.
    assert.ok(uploadMs < loginMs / 2, `the upload waited ${Math.round(uploadMs)} of ${Math.round(loginMs)} ms`);
  });
});

describe('a hostile e-mail address', () => {
  it('is refused at once, and nobody else waits for it', async (t) => {
    // Dots without an end: a pattern that backtracks over them takes time quadratic in their number.
    const email = `a@${'a.'.repeat(156_000)} `;
    // 156,000 repeats of two characters make a body of about 305 KB; the space at the end keeps
    // the address from being valid.
    const body = JSON.stringify({ firstName: 'Ines', lastName: 'Long', email, clearTextPassword: 'seven77' });
    const hold = await measureRequest(sandbox.url, '/api/auth/register', body);
    t.diagnostic(`a ${Math.round(body.length / 1024)} KB sign-up: answered ${hold.status} in ${hold.totalMs} ms`);
    assert.equal(hold.status, 400);
    assert.ok(hold.totalMs < 500, `the sign-up took ${hold.totalMs} ms`);
  });
});

/**
 * Reading the whole body before stopping the clock counts the full answer, not just its headers.
 */
const measureRequest = async (baseUrl: string, path: string, body: string) => {
  const started = performance.now();
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  await response.arrayBuffer();
  return { status: response.status, totalMs: Math.round(performance.now() - started) };
};
