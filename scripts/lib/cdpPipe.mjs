// A Chromium driven over --remote-debugging-pipe with nothing but the commands its caller sends: no
// domain but the page's own is enabled (Playwright enables the runtime domain on every page, which makes the
// page report each console call and execution context while it starts).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const launchPipeChromium = async ({ executablePath, args = [] }) => {
  const profile = mkdtempSync(path.join(tmpdir(), 'zenvara-bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      // As Playwright launches it: Chromium refuses to run as root with its sandbox.
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr = (stderr + chunk).slice(-4000)));
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  // A browser that dies makes the pipes fail; the pending commands are rejected on exit below.
  toBrowser.on('error', () => undefined);
  fromBrowser.on('error', () => undefined);

  let nextId = 1;
  const pending = new Map();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) !== -1) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`Chromium exited:\n${stderr}`));
    pending.clear();
  });

  /** Sends one protocol command, to the browser or, with `sessionId`, to an attached page. */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  await send('Browser.getVersion');

  /** A page in a fresh browser context (empty cache and storage), with `source` run before each document. */
  const openPage = async ({ initScript, cookies = [] }) => {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    if (cookies.length > 0) await send('Storage.setCookies', { cookies, browserContextId });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    // Scripts to run before each document are only installed while the page domain is enabled.
    await send('Page.enable', {}, sessionId);
    await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
    return {
      navigate: (url) => send('Page.navigate', { url }, sessionId),
      send: (method, params) => send(method, params, sessionId),
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  };

  const close = async () => {
    if (child.exitCode === null) {
      toBrowser.end();
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  };

  return { send, openPage, close };
};
