/*
 * Two browser tests read the points screen as a signed-in player sees it, once with a balance, a
 * pending payout and past entries, and once with nothing to pay out. Both get there through
 * openPoints, which returns after the balance is on screen, so the assertions that follow can read
 * text straight away. The first test keeps the rows of the points list, moves to the payments
 * segment and back, and compares the rows again. Both end by requiring that the page gathered no
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { signIn } from '../support/signIn';
import { PRIYA, SAM } from '../support/people';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

/** The points screen, opened from the Account tab's row as a person does. */
const openPoints = async (page: Page): Promise<void> => {
  await accountScreen(page).openPointsAndPayouts();
  await page.getByTestId('points_and_payouts_screen').waitFor();
  await page.getByTestId('points_balance').waitFor();
};

/**
 * allInnerTexts does not wait for rows to appear: a list that is not drawn yet gives an empty
 * array, and the length check then fails at once.
 */
const historyRows = (page: Page, history: string) => page.locator(`[data-testid^="${history}_row_"]`).allInnerTexts();

test('a player with points and a pending payout reads the balance, the expiry and both histories', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, SAM);
  await openPoints(page);
  assert.equal(await page.getByTestId('points_balance').innerText(), '1.50');
  await page.getByText('$10 payout pending ... please allow 2-3 days.').waitFor();
  await page.getByText('Request $1.50 payout').waitFor();
  assert.match(
    await page.getByTestId('points_fine_print').innerText(),
    /Your points will expire on \w{3} \d+, \d{4}\./,
  );
  await keepScreenshot(page, 'points-and-payouts-top');

  await scrollIntoReach(page, page.getByTestId('chips_statement'));
  await page.getByText('You also have 2 Chips').waitFor();
  const points = await historyRows(page, 'points_history');
  assert.equal(points.length, 3);
  // The newest row ends on 1.5, the same figure as the 1.50 balance above. The \s+ takes whatever
  // line break or spacing lies between label and amount, and a missing row becomes '' and fails
  // the match.
  assert.match(points[0] ?? '', /Payout requested \(-5\)\s+1\.5/);
  assert.match(points[2] ?? '', /Host bonus: game 19 \(16\.5\)\s+16\.5/);
  await scrollIntoReach(page, page.getByTestId('points_history_row_2'));
  await keepScreenshot(page, 'points-history');

  await tapInReach(page, page.getByTestId('segment_1'));
  await page.getByTestId('payments_history').waitFor();
  const payments = await historyRows(page, 'payments_history');
  assert.equal(payments.length, 3);
  assert.match(payments[0] ?? '', /Payout requested\s+-5/);
  await scrollIntoReach(page, page.getByTestId('payments_history_row_2'));
  await keepScreenshot(page, 'payments-history');

  await tapInReach(page, page.getByTestId('segment_0'));
  assert.deepEqual(await historyRows(page, 'points_history'), points);
  assert.deepEqual(pageErrors, []);
});

test('a player without points sees the payout button disabled', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await openPoints(page);
  assert.equal(await page.getByTestId('points_balance').innerText(), '0.00');
  const button = page.getByTestId('request_payout_btn');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // The anchors rule out a label that carries an amount, such as "Request $1.50 payout". The i
  // flag is needed because innerText follows CSS upper-casing.
  assert.match(await button.innerText(), /^request payout$/i);
  // count() reads at once, so zero means something here only because openPoints has already waited
  // for the screen.
  assert.equal(await page.getByTestId('chips_statement').count(), 0);
  assert.equal(await page.getByTestId('pending_payout').count(), 0);
  await keepScreenshot(page, 'points-and-payouts-empty');
  assert.deepEqual(pageErrors, []);
});
