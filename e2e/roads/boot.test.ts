/*
 * Checks how the app starts: where a visitor and a signed-in user land, what the console holds
 * after a first start, and how a screen behaves while its code is late or lost. Each test opens
 * its own page after a reset. Those that must listen or intercept from the first request take a
 * blank page and set that up before they navigate. The last two steer the later scripts through a
 * shared helper, one holding them back and the other refusing them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  designPreview,
  gameDirectoryScreen,
  logInScreen,
  myGamesScreen,
  screenLoadErrorView,
  TAB_ORDER,
  tabBar,
  welcomeScreen,
} from '../pages';
import { afterNextPaint, baseUrl } from '../support/browser';
import { MAYA } from '../support/people';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage, openPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

const SESSION_PING = '/api/auth/session/ping';

/** Hands every script the start did not load (the bundle of the rest of the app) to `handle`. */
const routeLaterScripts = async (page: Page, handle: (route: Route) => Promise<void>): Promise<void> => {
  // The start page is fetched apart from the browser page, so its script list is known before the
  // page loads anything. Call this before navigating, because a route does not reach requests
  // already made.
  const html = await (await page.request.get(baseUrl())).text();
  // Each match is a pair of the whole tag and its src, and only the src is kept.
  const startScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  // Paths are compared with src values as written, so a start script is recognised only when its
  // src is a bare path such as /_expo/static/js/a.js.
  await page.route(/\/_expo\/static\/js\/.+\.js$/, (route) =>
    startScripts.has(new URL(route.request().url()).pathname) ? route.continue() : handle(route),
  );
};

test('a visitor without a session lands on the logged-out stack at Welcome', async () => {
  const { page, pageErrors } = await openPage();
  await welcomeScreen(page).ready();

  // Welcome has been waited for, so a count of 0 is not just a page that has yet to draw its tabs.
  assert.equal(await tabBar(page).tab('MyGamesTab').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/screen/welcome');
  // The tab is named after the app where the screen has no title, never after a route.
  assert.equal(await page.title(), 'ZenVara');
  const icon = await page.locator('link[rel="icon"], link[rel="shortcut icon"]').first().getAttribute('href');
  assert.ok(icon);
  // The href may be relative, so it is resolved against the page's address first.
  const served = await page.request.get(new URL(icon, page.url()).href);
  assert.equal(served.status(), 200);
  assert.match(served.headers()['content-type'] ?? '', /^image\//);
  await passScreen(welcomeScreen(page), 'boot-logged-out-welcome');
  assert.deepEqual(pageErrors, []);
});

test('a visitor’s first start logs nothing amiss: the session check finding no session is no fault', async () => {
  const { page, pageErrors } = await openBlankPage();
  const logged: { kind: string; text: string; url: string }[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      logged.push({ kind: message.type(), text: message.text(), url: message.location().url });
    }
  });
  // The wait begins before the navigation and is awaited afterwards; begun later, it could miss
  // the answer.
  const ping = page.waitForResponse((response) => new URL(response.url()).pathname === SESSION_PING);
  await page.goto(baseUrl());
  await welcomeScreen(page).ready();
  await afterNextPaint(page);

  // The check is made, and the service answers a visitor as it must: 401.
  assert.equal((await ping).status(), 401);
  // The browser itself reports every refused request in the console, which no page can prevent; nothing
  // else may be there.
  const browsersOwnLine = ({ text, url }: { text: string; url: string }) =>
    text.startsWith('Failed to load resource') && new URL(url).pathname === SESSION_PING;
  // Comparing the rest with an empty list, rather than counting it, prints the unexpected lines
  // when the test fails.
  assert.deepEqual(
    logged.filter((entry) => !browsersOwnLine(entry)),
    [],
  );
  assert.deepEqual(pageErrors, []);
});

test('a signed-in user lands on My Games, with all five tabs in their order', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const tabs = tabBar(page);

  await myGamesScreen(page).ready();
  assert.deepEqual(await tabs.buttonsInOrder(), [...TAB_ORDER]);
  // The Account tab is labelled with the user's name once the label query has answered.
  await tabs.tab('AccountTab').getByText(MAYA.firstName).waitFor();

  await tabs.open('GameDirectoryTab');
  await passScreen(gameDirectoryScreen(page), 'boot-search-tab');
  await tabs.open('MyGamesTab');
  await myGamesScreen(page).ready();

  // Every tab label shows whole at the width of a phone.
  for (const label of ['Home', 'My games', 'Search', 'Alerts', MAYA.firstName]) {
    // The same word may also stand in the screen itself, so the last exact match in the document
    // is taken for the tab's label.
    const text = page.getByText(label, { exact: true }).last();
    // Text wider than its box has a scrollWidth above its clientWidth, for example 52 against 48.
    const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
    assert.equal(cut, false, `the tab label ${label} is cut off`);
  }
  await passScreen(myGamesScreen(page), 'boot-logged-in-tabs');
  assert.deepEqual(pageErrors, []);
});

test('outside production the design preview opens at /dev/design', async () => {
  const { page, pageErrors } = await openPage('/dev/design');
  // The preview counts as drawn once no placeholder is left and the body has some text.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="placeholder_"]') === null && document.body.innerText.length > 0,
  );
  await afterNextPaint(page);
  assert.equal(new URL(page.url()).pathname, '/dev/design');
  await passScreen(designPreview(page), 'boot-design-preview');
  assert.deepEqual(pageErrors, []);
});

test('a screen past the start shows the loading screen while its code arrives', async () => {
  const { page, pageErrors } = await openBlankPage();
  let release = (): void => undefined;
  // The promise runs its function at once, so release is the real one from here on, before any
  // script is asked for.
  const held = new Promise<void>((resolve) => (release = resolve));
  // All held scripts wait on the one promise, so a single release lets them all through.
  await routeLaterScripts(page, async (route) => {
    await held;
    await route.continue();
  });
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  const loading = page.getByTestId('loading_screen');
  // The loading screen has no page object, so the parts that passScreen uses are put together
  // here.
  await passScreen({ page, ready: () => loading.waitFor(), mainAction: loading }, 'boot-screen-loading');
  // A screen reader meets the words alone: the brand's mark above them is a drawing.
  assert.equal(await loading.ariaSnapshot(), '- text: Loading...');
  release();
  await logInScreen(page).ready();
  assert.equal(await page.getByTestId('loading_screen').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('when the code of a screen fails to arrive, the error offers a retry that opens the screen', async () => {
  const { page, pageErrors } = await openBlankPage();
  let reachable = false;
  // reachable is read anew for each request, so setting it to true later lets the retry through
  // the same route.
  await routeLaterScripts(page, (route) => (reachable ? route.continue() : route.abort()));
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  const failed = screenLoadErrorView(page);
  await passScreen(failed, 'boot-screen-failed');

  reachable = true;
  await failed.retry();
  await passScreen(logInScreen(page), 'boot-screen-retried');
  assert.deepEqual(pageErrors, []);
});
