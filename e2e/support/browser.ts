import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
};

const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
};

export const launchBrowser = (extraArgs: readonly string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });

/**
 * How long a road waits for the app to be ready: a cold first load of the bundle on a busy machine (other
 * builds and tests running beside it) takes far longer than Playwright's 30 s default allows.
 */
export const READY_TIMEOUT_MS = 90_000;

/** A phone-sized page that records uncaught page errors, so that a road can assert there were none. */
export const openPhonePage = async (browser: Browser): Promise<{ page: Page; pageErrors: Error[] }> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(READY_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(READY_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, pageErrors };
};

/**
 * Resolves once the element is shown and has stopped moving: its place, size and opacity (its own and its
 * parents') unchanged over several frames in a row, so that a sheet has slid in or a toast faded in.
 */
export const waitUntilStill = async (target: Locator): Promise<void> => {
  const FRAMES_STILL = 5;
  await target.waitFor();
  let last = '';
  for (let still = 0; still < FRAMES_STILL;) {
    // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
    const now = await target.evaluate(
      (element) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            resolve([box.x, box.y, box.width, box.height, opacity].join(','));
          }),
        ),
    );
    still = now === last ? still + 1 : 0;
    last = now;
  }
};

/** Resolves once the page has drawn twice more, so that what a handled event set in motion is on screen. */
export const afterNextPaint = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

const artifacts = path.resolve(__dirname, '../artifacts');

/** Keeps a screenshot of the road under e2e/artifacts (git-ignored). */
export const keepScreenshot = async (page: Page, name: string): Promise<string> => {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
};

/** Puts the sandbox back to its seeded state. */
export const resetSandbox = async (): Promise<void> => {
  const response = await fetch(`${baseUrl()}/__sandbox/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Sandbox reset failed with ${response.status}`);
};
