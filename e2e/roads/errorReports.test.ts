/*
 * Makes a session check fail in a staging build and inspects the error report that the app sends.
 * The before hook builds the web app, starts a sandbox that serves it and launches a browser; the
 * test and the after hook share these through module variables. Through control the test empties
 * the sink, plants a fault and reads the reports back. The order matters: log in, clear the sink,
 * set the fault, then reload.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { authErrorScreen, welcomeScreen } from '../pages';
import { launchBrowser, openPhonePage, READY_TIMEOUT_MS } from '../support/browser';
import { MAYA } from '../support/people';
import { passScreen } from '../support/person';

// Reports are sent only by staging and production builds: this road builds its own staging app and runs
// its own sandbox for it.

type Stack = {
  /**
   * Describes the part of the imported .mjs module that is used here. The import is cast to this
   * type, so a change in that module's signatures is not caught by the compiler.
   */
  freePort: () => Promise<number>;
  buildWeb: (options: { origin: string; outDir: string; quiet?: boolean }) => Promise<void>;
  startSandbox: (options: {
    port: number;
    staticDir: string;
  }) => Promise<{ stop: () => Promise<void>; log: () => string }>;
};

type SinkEntry = { kind: string; body: Record<string, unknown> };

let browser: Browser;
let origin = '';
let outDir = '';
/**
 * Stays undefined until the sandbox has started, so the after hook can still run when an earlier
 * setup step failed.
 */
let sandbox: Awaited<ReturnType<Stack['startSandbox']>> | undefined;

/**
 * Sends JSON only when a body is given and throws on a status outside 200 to 299, so a failed
 * setup call stops the test at once.
 */
const control = async (method: string, controlPath: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(`${origin}/__sandbox${controlPath}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox ${method} ${controlPath} failed with ${response.status}`);
  return response.json();
};

const errorReports = async (): Promise<SinkEntry[]> =>
  ((await control('GET', '/sink?kind=errors')) as { entries: SinkEntry[] }).entries;

// The port is chosen first because the origin goes into the build, and the sandbox must then
// listen on that same port.
before(async () => {
  const stack = (await import(path.resolve(__dirname, '../../scripts/lib/stack.mjs'))) as Stack;
  const port = await stack.freePort();
  origin = `http://127.0.0.1:${port}`;
  outDir = mkdtempSync(path.join(tmpdir(), 'zenvara-staging-web-'));
  const previous = process.env.ENVIRONMENT;
  process.env.ENVIRONMENT = 'staging';
  try {
    await stack.buildWeb({ origin, outDir, quiet: true });
  } finally {
    // A variable that was unset has to be deleted: assigning undefined to a process.env entry
    // would store the text "undefined". The finally block restores it even when the build throws.
    if (previous === undefined) delete process.env.ENVIRONMENT;
    else process.env.ENVIRONMENT = previous;
  }
  sandbox = await stack.startSandbox({ port, staticDir: outDir });
  browser = await launchBrowser();
});

// The browser and the sandbox are closed before the folder that the sandbox serves is removed.
after(async () => {
  await browser?.close();
  await sandbox?.stop();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('a failed session check is reported with its code, and the report holds no password, cookie or e-mail address', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(origin);
  await welcomeScreen(page).ready();
  // page.request shares its cookies with the page, so this login signs the page in without the
  // form.
  const login = await page.request.post(`${origin}/api/auth/login`, {
    data: { email: MAYA.email, password: MAYA.password },
  });
  assert.ok(login.ok());
  // Short cookie values are left out, since a few characters could turn up in a report by chance.
  // The next assertion makes sure that at least one value is left to look for.
  const session = (await page.context().cookies()).map((cookie) => cookie.value).filter((value) => value.length > 8);
  assert.ok(session.length > 0);

  await control('DELETE', '/sink');
  // The check is sent again after a 5xx: it fails at every attempt.
  await control('POST', '/faults', { rules: [{ match: '/api/auth/session/ping', status: 500 }] });
  await page.reload();
  await passScreen(authErrorScreen(page), 'error-report-auth-error');

  // Reports arrive some time after the error screen, so the sink is polled every 100 ms until one
  // is there or the time is up.
  const deadline = Date.now() + READY_TIMEOUT_MS;
  let reports = await errorReports();
  while (reports.length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    reports = await errorReports();
  }
  assert.ok(reports.length > 0, 'no error report arrived');
  const report = reports[0]?.body ?? {};
  assert.equal(report.environment, 'staging');
  assert.equal(report.level, 'error');
  assert.equal(typeof (report.extra as Record<string, unknown>).eid, 'string');

  // Every report received is searched, not just the first one whose fields were checked above.
  const sent = JSON.stringify(reports);
  for (const secret of [MAYA.password, MAYA.email, ...session])
    assert.ok(!sent.includes(secret), `a report carries ${secret}`);
  assert.deepEqual(pageErrors, []);
});
