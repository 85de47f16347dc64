import assert from 'node:assert/strict';
import { test } from 'node:test';

import { afterNextPaint, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA, TAB_ORDER, tabButtonsInOrder } from '../support/sandbox';

const { openPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

test('a visitor without a session lands on the logged-out stack at Welcome', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();

  assert.equal(await page.getByTestId('tab_MyGamesTab').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  // The tab is named after the app where the screen has no title, never after a route.
  assert.equal(await page.title(), 'ZenVara');
  const icon = await page.locator('link[rel="icon"], link[rel="shortcut icon"]').first().getAttribute('href');
  assert.ok(icon);
  const served = await page.request.get(new URL(icon, page.url()).href);
  assert.equal(served.status(), 200);
  assert.match(served.headers()['content-type'] ?? '', /^image\//);
  await keepScreenshot(page, 'boot-logged-out-welcome');
  assert.deepEqual(pageErrors, []);
});

test('a signed-in user lands on My Games, with all five tabs in their order', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await page.reload();

  await page.getByTestId('placeholder_MyGamesProxy').waitFor();
  assert.deepEqual(await tabButtonsInOrder(page), [...TAB_ORDER]);
  // The Account tab is labelled with the user's name once the label query has answered.
  await page.getByTestId('tab_AccountTab').getByText(MAYA.firstName).waitFor();

  await page.getByTestId('tab_GameDirectoryTab').click();
  await page.getByTestId('placeholder_GameDirectory').waitFor();
  await page.getByTestId('tab_MyGamesTab').click();
  await page.getByTestId('placeholder_MyGamesProxy').waitFor();

  // Every tab label shows whole at the width of a phone.
  for (const label of ['Home', 'My games', 'Search', 'Alerts', MAYA.firstName]) {
    const text = page.getByText(label, { exact: true }).last();
    const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
    assert.equal(cut, false, `the tab label ${label} is cut off`);
  }
  await keepScreenshot(page, 'boot-logged-in-tabs');
  assert.deepEqual(pageErrors, []);
});

test('outside production the design preview opens at /dev/design', async () => {
  const { page, pageErrors } = await openPage('/dev/design');
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="placeholder_"]') === null && document.body.innerText.length > 0,
  );
  await page.getByTestId('design_preview').waitFor();
  await afterNextPaint(page);
  assert.equal(new URL(page.url()).pathname, '/dev/design');
  await keepScreenshot(page, 'boot-design-preview');
  assert.deepEqual(pageErrors, []);
});
