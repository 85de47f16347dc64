/*
 * Checks when the app queries the phone's health store: not while nobody is signed in, even as a
 * tracker warning is shown, but once Maya has logged in. watchHealthStore gathers the matching
 * requests into one array that both halves of the test read. The same page object is kept
 * throughout, so its listener goes on recording across the two page loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

// Riverside Run Club asks for a tracker that a visitor's phone cannot offer, so its join warns first.
const RUN_CLUB = 5;
/**
 * The trailing slash matters: slicing off this prefix leaves a bare name such as "connection".
 */
const HEALTH_STORE = '/__sandbox/health-store/';

/** Every question the page puts to the phone's health store, by its path. */
const watchHealthStore = (page: Page): string[] => {
  // The returned array is live: the listener goes on adding to it after the function returns.
  // Attach it before the first navigation, because earlier requests are not recorded.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(HEALTH_STORE)) asked.push(pathname.slice(HEALTH_STORE.length));
  });
  return asked;
};

test('a visitor is warned about the tracker without the health store being asked, which is read once she signs in', async () => {
  const { page, pageErrors } = await openBlankPage();
  const asked = watchHealthStore(page);

  await page.goto(`${baseUrl()}/screen/game?gameId=${RUN_CLUB}`);
  await page.getByTestId('game_detail_tabbed').waitFor();
  await page.getByText('Riverside Run Club').filter({ visible: true }).first().waitFor();
  await tapInReach(page, page.getByTestId('join_game_btn'));
  await page.getByText('Game requirements').waitFor();
  await page.getByText(/one of these fitness trackers: Fitbit, Garmin, Strava or Runkeeper\./).waitFor();
  await keepScreenshot(page, 'client-tracker-signed-out-warning');
  await page.getByTestId('quorvel_tracker_requirements_modal_cancel').click();
  // This must run before the login below, since the same array later receives the signed-in
  // requests. The joined paths in the message show what was asked if it fails.
  assert.equal(asked.length, 0, `nobody is signed in, yet the health store was asked: ${asked.join(', ')}`);

  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await page.getByTestId('login_link').click();
  const form = page.getByTestId('login_form');
  await typeInReach(page, form.getByTestId('email_inp'), MAYA.email);
  await typeInReach(page, form.getByTestId('password_inp'), MAYA.password);
  // The wait is set up before the login button is tapped and awaited later, because waitForRequest
  // does not see requests that were sent before it was called.
  const connectionAsked = page.waitForRequest((request) => request.url().includes(`${HEALTH_STORE}connection`));
  await tapInReach(page, form.getByTestId('login_btn'));
  // The login goes on only after this confirmation, which sits in its own frame and so needs a
  // frame locator.
  await page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm').click();

  await page.getByTestId('tab_MyGamesTab').waitFor();
  await connectionAsked;
  await keepScreenshot(page, 'client-tracker-signed-in');
  assert.ok(asked.includes('connection'), `the signed-in tree asks the health store: ${asked.join(', ')}`);
  assert.deepEqual(pageErrors, []);
});
