// `npm run bench:feed`: the browser build's feed of 1,000 public posts (text, photos, videos) from the
// sandbox, scrolled with the wheel at a steady speed to its end under 4x CPU throttling at 390x844, beside
// a plain list of as many simple rows in the same list component. Prints frames per second (median and
// average), the share of frames over 33 ms, long tasks (and those within 500 ms of a page's arrival), and
// the JavaScript heap after a garbage collection before and after the scroll. BENCH_SCROLL_SECONDS
// stops each scroll after that many seconds (`npm test` runs it once this way, judging nothing);
// BENCH_PROFILE names a file to write the feed scroll's CPU profile to (open it in a browser's developer
// tools to see which functions the scroll spends its time in). BENCH_WEB_DIR reuses a web export made
// for BENCH_PORT instead of building one, so that two builds can be measured in alternating runs;
// BENCH_PLAIN=0 skips the plain list for such runs. BENCH_HEAP=<prefix> writes heap snapshots of the feed
// before and after the scroll (<prefix>-before.heapsnapshot, <prefix>-after.heapsnapshot), to compare in
// a browser's developer tools (Memory panel, "Comparison"). The run fails when the feed stops loading at
// its end while the server has more posts, and refuses a build that talks to another sandbox.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { buildWeb, freePort, startSandbox } from './lib/stack.mjs';
import { wheelThrough } from './lib/wheelScroll.mjs';

const FEED_POSTS = 1000;
const SCROLL_SECONDS = Number(process.env.BENCH_SCROLL_SECONDS ?? 0) || Infinity;
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// A steady wheel: this many pixels every tick.
const WHEEL_STEP_PX = 120;
const WHEEL_TICK_MS = 16;
// The end: the list has not moved for this long although the wheel kept turning.
const STILL_AT_END_MS = 10_000;
const SLOW_FRAME_MS = 33;
const PAGE_ARRIVAL_WINDOW_MS = 500;
const READY_TIMEOUT_MS = 120_000;
// Installed before the app's own code: every frame's time and every long task, kept in the page.
const RECORDER = `(() => {
  const bench = { frames: [], longTasks: [], recording: false };
  window.__feedBench = bench;
  const tick = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (bench.recording) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: false });
})();`;

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A heap snapshot of the page, written to `file` (taken after a garbage collection). */
const writeHeapSnapshot = async (cdp, file) => {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(file, chunks.join(''));
};

const heapMb = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
};

const measure = async (browser, url, testId, { countsPages, profilePath, heapPrefix }) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  page.setDefaultTimeout(READY_TIMEOUT_MS);
  const pageArrivals = [];
  let pagesAsked = 0;
  // What the feed's answers held: posts listed, and whether the server had more.
  const loaded = { posts: 0, hasNextPage: true };
  const foreign = new Set();
  const sandboxGraphql = `${new URL(url).origin}/graphql`;
  const isFeedPage = (request) => {
    const body = request.postData() ?? '';
    return body.includes('AppFeedNew') && body.includes('"cursor":') && !body.includes('"cursor":null');
  };
  page.on('request', (request) => {
    const address = request.url();
    if (!address.includes('/graphql')) return;
    // A build made for another origin measures another sandbox's feed.
    if (!address.startsWith(sandboxGraphql)) foreign.add(new URL(address).origin);
    else if (countsPages && isFeedPage(request)) pagesAsked += 1;
  });
  if (countsPages) {
    page.on('response', async (response) => {
      if (!response.url().startsWith(sandboxGraphql)) return;
      if (!(response.request().postData() ?? '').includes('AppFeedNew')) return;
      if (isFeedPage(response.request())) {
        pageArrivals.push(await page.evaluate(() => performance.now()).catch(() => NaN));
      }
      const posts = (await response.json().catch(() => null))?.data?.posts;
      if (!posts) return;
      loaded.posts += posts.edges?.length ?? 0;
      loaded.hasNextPage = posts.pageInfo?.hasNextPage === true;
    });
  }
  await page.goto(url);
  await page.getByTestId(testId).waitFor();
  await page.waitForTimeout(1000);
  if (foreign.size > 0) {
    throw new Error(`The web build talks to ${[...foreign].join(', ')}, not to ${sandboxGraphql}: rebuild it.`);
  }
  if (process.env.BENCH_SCREENSHOTS)
    await page.screenshot({ path: path.join(process.env.BENCH_SCREENSHOTS, `${testId}.png`) });
  const cdp = await context.newCDPSession(page);
  const heapBefore = await heapMb(cdp);
  if (heapPrefix) await writeHeapSnapshot(cdp, `${heapPrefix}-before.heapsnapshot`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  if (profilePath) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.evaluate(() => (window.__feedBench.recording = true));

  const { started, lastTop } = await wheelThrough(page, testId, {
    stepPx: WHEEL_STEP_PX,
    tickMs: WHEEL_TICK_MS,
    seconds: SCROLL_SECONDS,
    stillMs: STILL_AT_END_MS,
  });
  const seconds = (Date.now() - started) / 1000;
  if (profilePath) writeFileSync(profilePath, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  if (process.env.BENCH_SCREENSHOTS)
    await page.screenshot({ path: path.join(process.env.BENCH_SCREENSHOTS, `${testId}-end.png`) });

  const { frames, longTasks } = await page.evaluate(() => {
    window.__feedBench.recording = false;
    return { frames: window.__feedBench.frames, longTasks: window.__feedBench.longTasks };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heapMb(cdp);
  if (heapPrefix) await writeHeapSnapshot(cdp, `${heapPrefix}-after.heapsnapshot`);
  const rows = await page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('[data-testid="post_author_name"]').length,
    testId,
  );
  await context.close();

  const deltas = frames.slice(1).map((time, i) => time - frames[i]);
  const span = frames.length > 1 ? frames.at(-1) - frames[0] : NaN;
  const nearArrival = longTasks.filter((task) =>
    pageArrivals.some((at) => task.start >= at && task.start - at <= PAGE_ARRIVAL_WINDOW_MS),
  );
  return {
    seconds,
    scrolledPx: lastTop,
    medianFps: 1000 / median(deltas),
    averageFps: ((frames.length - 1) * 1000) / span,
    slowShare: deltas.filter((delta) => delta > SLOW_FRAME_MS).length / Math.max(1, deltas.length),
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
    pagesArrived: pageArrivals.length,
    pagesAsked,
    longTasksAtPageArrival: nearArrival.length,
    heapBeforeMb: heapBefore,
    heapAfterMb: heapAfter,
    rowsMounted: rows ?? 0,
    postsLoaded: loaded.posts,
    // The wheel found the end of the list while the server had more posts.
    stalled: countsPages && seconds < SCROLL_SECONDS && loaded.hasNextPage,
  };
};

const reusedDir = process.env.BENCH_WEB_DIR;
const port = Number(process.env.BENCH_PORT ?? 0) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const outDir = reusedDir ?? mkdtempSync(path.join(tmpdir(), 'zenvara-bench-feed-'));
let sandbox;
let browser;
try {
  if (!reusedDir || !existsSync(path.join(outDir, 'index.html'))) await buildWeb({ origin, outDir, quiet: true });
  sandbox = await startSandbox({ port, staticDir: outDir, env: { SANDBOX_FEED_POSTS: String(FEED_POSTS) } });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const feed = await measure(browser, `${origin}/dev/feed-bench`, 'bench_feed', {
    countsPages: true,
    profilePath: process.env.BENCH_PROFILE,
    heapPrefix: process.env.BENCH_HEAP,
  });
  const plain =
    process.env.BENCH_PLAIN === '0'
      ? null
      : await measure(browser, `${origin}/dev/feed-bench?plain=true`, 'bench_plain', { countsPages: false });

  const line = (name, r) =>
    [
      name.padEnd(6),
      `${r.seconds.toFixed(0).padStart(4)} s`,
      `${String(Math.round(r.scrolledPx)).padStart(8)} px`,
      `median ${r.medianFps.toFixed(1).padStart(5)} fps`,
      `average ${r.averageFps.toFixed(1).padStart(5)} fps`,
      `over 33 ms ${(r.slowShare * 100).toFixed(2).padStart(5)}%`,
      `long tasks ${String(r.longTasks).padStart(3)} (longest ${r.longestTaskMs.toFixed(0)} ms)`,
      `heap ${r.heapBeforeMb.toFixed(1)} -> ${r.heapAfterMb.toFixed(1)} MB`,
    ].join('  ');
  console.log(`Feed bench: ${FEED_POSTS} posts, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(line('feed', feed));
  if (plain) console.log(line('plain', plain));
  console.log(
    `feed/plain average fps ${plain ? (feed.averageFps / plain.averageFps).toFixed(3) : '-'}; pages asked ${feed.pagesAsked}, arrived ${feed.pagesArrived}, ` +
      `long tasks within ${PAGE_ARRIVAL_WINDOW_MS} ms of one ${feed.longTasksAtPageArrival}; ` +
      `post cards mounted at the end ${feed.rowsMounted}; posts loaded ${feed.postsLoaded}`,
  );
  if (feed.stalled) {
    console.log(`The feed stopped loading after ${feed.postsLoaded} posts while the server had more.`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await sandbox?.stop();
  if (!reusedDir) rmSync(outDir, { recursive: true, force: true });
}
