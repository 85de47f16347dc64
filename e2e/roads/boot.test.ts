import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, keepScreenshot, launchBrowser, openPhonePage, resetSandbox } from '../support/browser';
import { MAYA, TAB_ORDER, signInFromPage, tabButtonsInOrder } from '../support/sandbox';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetSandbox();
});

after(async () => {
  await browser?.close();
});

test('a visitor without a session lands on the logged-out stack at Welcome', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('placeholder_Welcome').waitFor();

  assert.equal(await page.getByTestId('tab_MyGamesTab').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  await keepScreenshot(page, 'boot-logged-out-welcome');
  assert.deepEqual(pageErrors, []);
});

test('a signed-in user lands on My Games, with all five tabs in their order', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('placeholder_Welcome').waitFor();
  await signInFromPage(page);
  await page.reload();

  await page.getByTestId('placeholder_MyGamesProxy').waitFor();
  assert.deepEqual(await tabButtonsInOrder(page), [...TAB_ORDER]);
  // The Account tab is labelled with the user's name once the label query has answered.
  await page.getByTestId('tab_AccountTab').getByText(MAYA.firstName).waitFor();

  await page.getByTestId('tab_GameDirectoryTab').click();
  await page.getByTestId('placeholder_GameDirectory').waitFor();
  assert.equal(new URL(page.url()).pathname, '/search');
  await page.getByTestId('tab_MyGamesTab').click();
  await page.getByTestId('placeholder_MyGamesProxy').waitFor();

  await keepScreenshot(page, 'boot-logged-in-tabs');
  assert.deepEqual(pageErrors, []);
});

test('outside production the design preview opens at /dev/design', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(`${baseUrl()}/dev/design`);
  await page.waitForFunction(() => document.querySelector('[data-testid^="placeholder_"]') === null && document.body.innerText.length > 0);
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/dev/design');
  assert.equal(await page.getByTestId('placeholder_Welcome').count(), 0);
  await keepScreenshot(page, 'boot-design-preview');
  assert.deepEqual(pageErrors, []);
});
