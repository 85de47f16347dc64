import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA, TAB_ORDER, tabButtonsInOrder } from '../support/sandbox';
import { waitForMyGames } from '../support/myGames';
import { openWelcome } from '../support/signIn';

const { openBlankPage, openPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

/** Hands every script the start did not load (the bundle of the rest of the app) to `handle`. */
const routeLaterScripts = async (page: Page, handle: (route: Route) => Promise<void>): Promise<void> => {
  const html = await (await page.request.get(baseUrl())).text();
  const startScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  await page.route(/\/_expo\/static\/js\/.+\.js$/, (route) =>
    startScripts.has(new URL(route.request().url()).pathname) ? route.continue() : handle(route),
  );
};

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

  await waitForMyGames(page);
  assert.deepEqual(await tabButtonsInOrder(page), [...TAB_ORDER]);
  // The Account tab is labelled with the user's name once the label query has answered.
  await page.getByTestId('tab_AccountTab').getByText(MAYA.firstName).waitFor();

  await page.getByTestId('tab_GameDirectoryTab').click();
  await page.getByTestId('game_directory').waitFor();
  await page.getByTestId('tab_MyGamesTab').click();
  await waitForMyGames(page);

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

test('a screen past the start shows the loading screen while its code arrives', async () => {
  const { page, pageErrors } = await openBlankPage();
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await routeLaterScripts(page, async (route) => {
    await held;
    await route.continue();
  });
  await openWelcome(page);
  await page.getByTestId('login_link').click();
  await page.getByTestId('loading_screen').waitFor();
  await keepScreenshot(page, 'boot-screen-loading');
  release();
  await page.getByTestId('login_btn').waitFor();
  assert.equal(await page.getByTestId('loading_screen').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('when the code of a screen fails to arrive, the error offers a retry that opens the screen', async () => {
  const { page, pageErrors } = await openBlankPage();
  let reachable = false;
  await routeLaterScripts(page, (route) => (reachable ? route.continue() : route.abort()));
  await openWelcome(page);
  await page.getByTestId('login_link').click();
  await page.getByTestId('user_friendly_error').waitFor();
  await keepScreenshot(page, 'boot-screen-failed');

  reachable = true;
  await page.getByTestId('try_again_btn').click();
  await page.getByTestId('login_btn').waitFor();
  assert.deepEqual(pageErrors, []);
});
