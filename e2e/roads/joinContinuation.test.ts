import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA } from '../support/sandbox';
import { fillSignUp, logInWithEmail, uniqueEmail } from '../support/signIn';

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
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await page.waitForFunction(() => (window as DevWindow).__zenvaraDev !== undefined);
  await page.evaluate((join) => (window as DevWindow).__zenvaraDev?.startJoin(join), JOIN);
  await page.getByTestId('create_account_btn').waitFor();
};

const assertOnPlaceBet = async (page: Page): Promise<void> => {
  await page.getByTestId('cart_screen').filter({ visible: true }).waitFor();
  await page.getByText('Cart Summary').waitFor();
  // The checkout opens inside the logged-in tabs, over My Games.
  assert.equal(await page.getByTestId('tab_MyGamesTab').count(), 1);
};

test('a join started while logged out continues to the checkout after signing up', async () => {
  const { page, pageErrors } = await openBlankPage();
  await startJoin(page);
  await fillSignUp(page, { firstName: 'Ola', lastName: 'Join', email: uniqueEmail('ola'), password: 'joiner1' });
  await page.getByTestId('create_account_btn').click();
  await assertOnPlaceBet(page);
  await keepScreenshot(page, 'join-place-bet-after-sign-up');
  assert.deepEqual(pageErrors, []);
});

test('the pending join survives a move to the log-in screen and continues after logging in', async () => {
  const { page, pageErrors } = await openBlankPage();
  await startJoin(page);
  await page.getByTestId('log_in_lnk').click();
  await page.getByTestId('login_btn').waitFor();
  await logInWithEmail(page, MAYA.email, MAYA.password);
  await assertOnPlaceBet(page);
  assert.deepEqual(pageErrors, []);
});
