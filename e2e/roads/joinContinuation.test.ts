/*
 * Checks that a join begun while logged out is still pending after a sign-up or a log-in and ends
 * at the checkout. Both tests start the join through a hook on the window, which leaves the
 * sign-up screen open, and then take one of the two ways to an account. They meet again in a
 * shared check of the checkout, and each ends by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { logInScreen, placeBetScreen, signUpScreen, tabBar, uniqueEmail, welcomeScreen } from '../pages';
import { MAYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

const JOIN = {
  gameId: 7,
  gameTitle: 'Spring Shape-Up',
  gameType: 'quorvel',
  gameBetAmount: 2500,
  gamePaymentPlan: 'full',
} as const;

type DevWindow = { __zenvaraDev?: { startJoin: (join: typeof JOIN) => Promise<void> } };

// The game screens are not part of the app yet: the join starts the way their join button will, by
// recording the game being joined and opening the sign-up with the pending join.
const startJoin = async (page: Page): Promise<void> => {
  await welcomeScreen(page).open();
  // The optional call in the next step would silently do nothing if the hook were not set yet, and
  // the join would then never start.
  await page.waitForFunction(() => (window as DevWindow).__zenvaraDev !== undefined);
  // JOIN is passed as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
  await page.evaluate((join) => (window as DevWindow).__zenvaraDev?.startJoin(join), JOIN);
  await signUpScreen(page).ready();
};

const assertOnPlaceBet = async (page: Page): Promise<void> => {
  await placeBetScreen(page).cart.waitFor();
  await page.getByText('Cart Summary').waitFor();
  // The checkout opens inside the logged-in tabs, over My Games.
  assert.equal(await tabBar(page).tab('MyGamesTab').count(), 1);
};

test('a join started while logged out continues to the checkout after signing up', async () => {
  const { page, pageErrors } = await openBlankPage();
  await startJoin(page);
  const signUp = signUpScreen(page);
  await signUp.fill({ firstName: 'Ola', lastName: 'Join', email: uniqueEmail('ola'), password: 'joiner1' });
  await passScreen(signUp, 'join-sign-up');
  await tapInReach(page, signUp.createAccount);
  await assertOnPlaceBet(page);
  await passScreen(placeBetScreen(page), 'join-place-bet-after-sign-up');
  assert.deepEqual(pageErrors, []);
});

test('the pending join survives a move to the log-in screen and continues after logging in', async () => {
  const { page, pageErrors } = await openBlankPage();
  await startJoin(page);
  await tapInReach(page, signUpScreen(page).logInLink);
  await passScreen(logInScreen(page), 'join-log-in');
  await logInScreen(page).logInWith(MAYA.email, MAYA.password);
  await assertOnPlaceBet(page);
  await passScreen(placeBetScreen(page), 'join-place-bet-after-log-in');
  assert.deepEqual(pageErrors, []);
});
