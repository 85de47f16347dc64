import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, keepScreenshot, launchBrowser, openPhonePage, resetSandbox } from '../support/browser';
import { addFaults, clearFaults, signInFromPage } from '../support/sandbox';

let browser: Browser;

before(async () => {
  await resetSandbox();
  browser = await launchBrowser();
});

afterEach(async () => {
  await clearFaults();
});

after(async () => {
  await browser?.close();
});

test('with the GraphQL endpoint down the offline notice shows, and the app recovers when it is back', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('placeholder_Welcome').waitFor();
  await signInFromPage(page);

  await addFaults([{ match: '/graphql', drop: true }]);
  await page.reload();
  // The session ping answers; the identity query loses its connection and waits in the retry step.
  await page.getByText('Loading...').waitFor();
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('network_error_overlay').count(), 0, 'no notice while the device reports a connection');

  await page.context().setOffline(true);
  await page.getByTestId('network_error_overlay').waitFor();
  assert.equal(await page.getByTestId('network_error_title').first().textContent(), 'Searching for network...');
  await keepScreenshot(page, 'offline-notice');

  await clearFaults();
  await page.context().setOffline(false);
  await page.getByTestId('placeholder_MyGamesProxy').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('network_error_overlay').count(), 0);
  await keepScreenshot(page, 'offline-recovered');
  assert.deepEqual(pageErrors, []);
});
