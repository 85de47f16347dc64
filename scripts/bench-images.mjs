// `npm run bench:images`: what the pictures of two long lists cost over the wire. The browser build, at
// 390x844 (BENCH_DPR sets the device pixel ratio, 1 by default), scrolls with the wheel a fixed distance
// (BENCH_SCROLL_PX, 20,000 px by default, or to the list's end) through the feed of 1,000 public posts and
// through the list of every game after adding 500 generated ones (reached from the directory), and prints,
// for each, the picture requests of the image service's delivery from opening the list to the scroll's
// end: how many, the bytes over the wire, the formats answered and the largest answer. BENCH_WEB_DIR with
// BENCH_PORT reuses a web export made for that port.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { buildWeb, freePort, startSandbox } from './lib/stack.mjs';
import { openEveryGameList, scrollTopOf } from './lib/wheelScroll.mjs';

const VIEWPORT = { width: 390, height: 844 };
const DPR = Number(process.env.BENCH_DPR ?? 1) || 1;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 20_000) || 20_000;
const FEED_POSTS = 1000;
const GENERATED_GAMES = 500;
const SIGN_IN = { email: 'noor@zenvara.example', password: 'noor-sandbox-5' };
const WHEEL_STEP_PX = 120;
const WHEEL_TICK_MS = 16;
const STILL_AT_END_MS = 5_000;
// After the scroll, pictures still arriving are waited for until none has started for this long.
const QUIET_MS = 1_500;
const DELIVERY = '/image-service/deliver/';

/** Counts every delivered picture the page fetches, by what went over the wire. */
const countPictures = async (context, page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  const pending = new Map();
  const done = [];
  let lastStart = Date.now();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.url.includes(DELIVERY)) return;
    pending.set(requestId, { type: response.headers['content-type'] ?? response.mimeType, status: response.status });
    lastStart = Date.now();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const picture = pending.get(requestId);
    if (!picture) return;
    pending.delete(requestId);
    done.push({ ...picture, bytes: encodedDataLength });
  });
  return {
    settled: async () => {
      while (pending.size > 0 || Date.now() - lastStart < QUIET_MS) await page.waitForTimeout(100);
      return done;
    },
  };
};

/** Turns the wheel over the list under `testId` until it has moved SCROLL_PX or stopped at its end. */
const wheelFor = async (page, testId) => {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const start = await scrollTopOf(page, testId);
  let [top, moved] = [start, Date.now()];
  while (top - start < SCROLL_PX && Date.now() - moved < STILL_AT_END_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_TICK_MS);
    const now = await scrollTopOf(page, testId);
    if (now !== top) [top, moved] = [now, Date.now()];
  }
  return top - start;
};

const inFreshPage = async (browser, walk) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DPR });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  try {
    const pictures = await countPictures(context, page);
    const scrolledPx = await walk(page);
    return { scrolledPx, pictures: await pictures.settled() };
  } finally {
    await context.close();
  }
};

const feedWalk = (origin) => async (page) => {
  await page.goto(`${origin}/dev/feed-bench`);
  await page.getByTestId('bench_feed').waitFor();
  await page.waitForTimeout(500);
  return wheelFor(page, 'bench_feed');
};

const gamesWalk = (origin) => async (page) => {
  const login = await page.request.post(`${origin}/api/auth/login`, { data: SIGN_IN });
  if (!login.ok()) throw new Error(`Sandbox login failed with ${login.status()}`);
  await openEveryGameList(page, origin);
  await page.waitForTimeout(500);
  return wheelFor(page, 'game_list');
};

const describe = (label, { scrolledPx, pictures }) => {
  const bytes = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
  const types = new Map();
  for (const picture of pictures) types.set(picture.type, (types.get(picture.type) ?? 0) + 1);
  const largest = Math.max(0, ...pictures.map((picture) => picture.bytes));
  return [
    `  ${label.padEnd(24)}`,
    `${String(Math.round(scrolledPx)).padStart(6)} px`,
    `${String(pictures.length).padStart(4)} pictures`,
    `${(bytes / 1024).toFixed(0).padStart(6)} KB`,
    `${pictures.length ? (bytes / pictures.length / 1024).toFixed(1).padStart(5) : '    -'} KB each`,
    `largest ${(largest / 1024).toFixed(1)} KB`,
    [...types].map(([type, count]) => `${type} ${count}`).join(', '),
  ].join('  ');
};

const reusedDir = process.env.BENCH_WEB_DIR;
const port = Number(process.env.BENCH_PORT ?? 0) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const outDir = reusedDir ?? mkdtempSync(path.join(tmpdir(), 'zenvara-bench-images-'));
let sandbox;
let browser;
try {
  if (!reusedDir || !existsSync(path.join(outDir, 'index.html'))) await buildWeb({ origin, outDir, quiet: true });
  sandbox = await startSandbox({ port, staticDir: outDir, env: { SANDBOX_FEED_POSTS: String(FEED_POSTS) } });
  const added = await fetch(`${origin}/__sandbox/generated-games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: GENERATED_GAMES }),
  });
  if (!added.ok) throw new Error(`Adding games failed with ${added.status}`);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const feed = await inFreshPage(browser, feedWalk(origin));
  const games = await inFreshPage(browser, gamesWalk(origin));
  console.log(`Pictures fetched, ${VIEWPORT.width}x${VIEWPORT.height} at ${DPR}x, scrolling ${SCROLL_PX} px:`);
  console.log(describe(`feed of ${FEED_POSTS} posts`, feed));
  console.log(describe(`every game (+${GENERATED_GAMES})`, games));
} finally {
  await browser?.close();
  await sandbox?.stop();
  if (!reusedDir) rmSync(outDir, { recursive: true, force: true });
}
