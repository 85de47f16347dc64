// `npm run bench:transfer`: what the browser fetches to show Welcome from the sandbox, on a first visit
// and on a return visit with the browser's cache kept: requests, bytes over the wire (headers included)
// and bytes of the files, with each file's encoding and caching. With LIGHTHOUSE_CLI set to the path of
// Lighthouse's cli/index.js (not a dependency of the project), it also runs Lighthouse's mobile
// performance audit on the same build and prints the score (LIGHTHOUSE_RUNS times, 1 by default).
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { buildWeb, freePort, startSandbox } from './lib/stack.mjs';

const VIEWPORT = { width: 390, height: 844 };

const kib = (bytes) => `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 1 })} KiB`;

/** Opens Welcome on `context` and resolves with what went over the network for it. */
const visit = async (context, origin) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  const wireStatus = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    requests.set(requestId, {
      url: response.url,
      status: response.status,
      fromCache: response.fromDiskCache || response.fromMemoryCache || response.fromServiceWorker,
      encoding: response.headers['content-encoding'] ?? response.headers['Content-Encoding'] ?? '',
      cacheControl: response.headers['cache-control'] ?? response.headers['Cache-Control'] ?? '',
      wire: 0,
      size: 0,
    });
  });
  // The status as it came over the wire: a revalidated file reads as 200 in the response itself.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    wireStatus.set(requestId, statusCode);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.size += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.wire = encodedDataLength;
  });
  await page.goto(origin);
  await page.getByTestId('welcome_screen').waitFor({ timeout: 90_000 });
  await page.waitForLoadState('load');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.close();
  return [...requests].map(([id, entry]) => ({ ...entry, status: wireStatus.get(id) ?? entry.status }));
};

const report = (label, entries) => {
  const fetched = entries.filter((entry) => !entry.fromCache);
  const wire = fetched.reduce((sum, entry) => sum + entry.wire, 0);
  const size = entries.reduce((sum, entry) => sum + entry.size, 0);
  console.log(
    `\n${label}: ${fetched.length} of ${entries.length} requests over the network, ` +
      `${kib(wire)} transferred, ${kib(size)} of files`,
  );
  for (const entry of entries) {
    const { pathname } = new URL(entry.url);
    const name = pathname.length > 60 ? `...${pathname.slice(-57)}` : pathname;
    const how = entry.fromCache ? 'cache' : String(entry.status);
    console.log(
      `  ${name.padEnd(60)} ${how.padEnd(6)} ${kib(entry.wire).padStart(12)} ${(entry.encoding || '-').padEnd(5)} ${entry.cacheControl}`,
    );
  }
};

const lighthouse = async (url) => {
  const cli = process.env.LIGHTHOUSE_CLI;
  if (!cli) return;
  const outDir = mkdtempSync(path.join(tmpdir(), 'zenvara-lighthouse-'));
  try {
    const output = path.join(outDir, 'report.json');
    await promisify(execFile)(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        `--chrome-flags=--headless=new ${CHROMIUM_ARGS.join(' ')}${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const result = JSON.parse(readFileSync(output, 'utf8'));
    const audit = (id) => result.audits[id]?.displayValue ?? '-';
    console.log(
      `\nLighthouse ${result.lighthouseVersion}, mobile, simulated throttling: performance ` +
        `${Math.round(result.categories.performance.score * 100)}; FCP ${audit('first-contentful-paint')}, ` +
        `LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, ` +
        `SI ${audit('speed-index')}; ${audit('total-byte-weight')}`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

const outDir = mkdtempSync(path.join(tmpdir(), 'zenvara-bench-transfer-'));
const stops = [];
try {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log('Building the app for the browser ...');
  await buildWeb({ origin, outDir, quiet: true });
  const sandbox = await startSandbox({ port, staticDir: outDir });
  stops.push(() => sandbox.stop());

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  stops.push(() => browser.close());
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true });
  report('First visit', await visit(context, origin));
  report('Return visit', await visit(context, origin));
  await context.close();

  const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 1);
  for (let run = 0; run < lighthouseRuns; run += 1) await lighthouse(origin);
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => undefined);
  rmSync(outDir, { recursive: true, force: true });
}
