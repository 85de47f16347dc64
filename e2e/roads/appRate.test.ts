/*
 * Follows the question whether a player enjoys the app, which comes up after a won game. Both
 * tests sign in as Maya, open the won game and close the winner's announcement, which uncovers the
 * question. One then agrees twice and finds a single store review request in the sink; the other
 * declines twice and reads the record kept in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { signIn } from '../support/signIn';
import { MAYA } from '../support/people';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

// Maya won New Year Bootcamp, which has ended: its dashboard first announces the win, then asks.
const WON = 27;

const storeRequests = async (): Promise<unknown[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=storeReview`);
  return ((await response.json()) as { entries: unknown[] }).entries;
};

/**
 * Signing in comes first, since the game is opened by its address as Maya.
 */
const openWonGame = async (page: Page): Promise<void> => {
  await signIn(page, MAYA);
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${WON}`);
  await page.getByTestId('winner_modal_close').click({ timeout: READY_TIMEOUT_MS });
};

test('after a win a player is asked whether she enjoys the app, and sent to rate it', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openWonGame(page);
  const prompt = page.getByTestId('app_rate_initial');
  await prompt.waitFor({ timeout: READY_TIMEOUT_MS });
  await prompt.getByText('Are you enjoying ZenVara?').waitFor();
  // The prompt is left to come to rest, so the screenshot does not catch it in motion.
  await waitUntilStill(prompt);
  await keepScreenshot(page, 'app-rate-initial');
  await page.getByTestId('yes_btn').tap();
  await page.getByText('Great to hear!').waitFor();
  await keepScreenshot(page, 'app-rate-rate');
  // Both steps have a yes_btn. Waiting for the second step's words before this tap keeps it from
  // landing on the first step's button.
  await page.getByTestId('yes_btn').tap();
  await page.getByTestId('app_rate_modal').waitFor({ state: 'hidden' });
  const requests = await storeRequests();
  assert.equal(requests.length, 1);
  assert.match(JSON.stringify(requests[0]), /"preferInApp":false/);

  // Having agreed, she is not asked again.
  await page.reload();
  await page.getByTestId('dashboard_header').waitFor({ timeout: READY_TIMEOUT_MS });
  // count() does not wait, so the dashboard and the winner card must be there before a count of 0
  // proves anything.
  await page.getByTestId('winner_card').waitFor();
  assert.equal(await page.getByTestId('app_rate_modal').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a player who is not happy is asked for her thoughts and can decline', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openWonGame(page);
  await page.getByTestId('app_rate_initial').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByTestId('no_btn').tap();
  await page.getByText("We'd like to do better").waitFor();
  await keepScreenshot(page, 'app-rate-thoughts');
  await page.getByTestId('no_btn').tap();
  await page.getByTestId('app_rate_modal').waitFor({ state: 'hidden' });
  // A missing record becomes an empty text, so the matches below fail with a plain message.
  const record = await page.evaluate(() => localStorage.getItem('@zenvara/shared-mobile:app-rate-modal') ?? '');
  assert.match(record, /"dontShowAgain":true/);
  assert.match(record, /"timesShown":1/);
  assert.deepEqual(pageErrors, []);
});
