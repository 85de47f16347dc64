/*
 * Opens the app in a freshly launched browser, on a reset sandbox and without signing in, and
 * checks the texts of its start screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, keepScreenshot, launchBrowser, openPhonePage, resetSandbox } from '../support/browser';

let browser: Browser;

before(async () => {
  await resetSandbox();
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a setup that failed before the browser was assigned.
  await browser?.close();
});

test('the app starts in the browser and shows its first screen', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('start_screen_text').waitFor();
  assert.equal(await page.getByTestId('start_screen_text').textContent(), 'Loading...');
  assert.equal(await page.getByTestId('start_screen_environment').textContent(), 'development');
  await keepScreenshot(page, 'start-screen');
  assert.deepEqual(pageErrors, []);
});
