/*
 * Drives a payout request through the browser in three cases: a clean run, a server failure
 * followed by a second try, and an answer lost on its way back. Each test signs the same player
 * in, opens the points screen from the Account tab, submits the form and compares what the page
 * shows with the payouts the sandbox recorded. The exact counts depend on the reset asked for
 * before each test, and the faults one test adds are cleared after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountScreen } from '../pages';
import { baseUrl, keepScreenshot } from '../support/browser';
import { signIn } from '../support/signIn';
import { MAYA } from '../support/people';
import { scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults } from '../support/sandbox';
import { answerNextDialog } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

/** The points screen, opened from the Account tab's row as a person does. */
const openPoints = async (page: Page): Promise<void> => {
  await accountScreen(page).openPointsAndPayouts();
  // The balance stands for a loaded screen, so callers may read it or tap the request button as
  // soon as this returns.
  await page.getByTestId('points_balance').waitFor();
};

/**
 * Reads the sandbox's record instead of the page, so a second payment that the screen does not
 * show would still raise the count.
 */
const payoutsPaid = async (): Promise<unknown[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=payouts`);
  return ((await response.json()) as { entries: unknown[] }).entries;
};

/**
 * Fills both fields alike because the form blocks the submit while they differ; the first test
 * types them one by one to produce that mismatch.
 */
const fillInAddress = async (page: Page, address: string): Promise<void> => {
  await typeInReach(page, page.getByTestId('email_inp'), address);
  await typeInReach(page, page.getByTestId('email_confirmation_inp'), address);
};

test('a player requests the payout of all her points and sees it pending', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await openPoints(page);
  // The later texts follow from this balance: 3.00 becomes a "$3 payout", and 0.00 once it is
  // requested.
  assert.equal(await page.getByTestId('points_balance').innerText(), '3.00');
  assert.equal(await page.getByTestId('pending_payout').count(), 0);
  await scrollIntoReach(page, page.getByTestId('points_history_row_0'));
  assert.match(await page.getByTestId('points_history_row_0').innerText(), /Winnings: Brisk Pace Club \(1\)\s+3/);
  await tapInReach(page, page.getByTestId('segment_1'));
  await page.getByTestId('payments_history').waitFor();
  await page.getByText('PayPal payout sent').waitFor();
  await scrollIntoReach(page, page.getByText('Entry paid by card: Winter Walk-Off'));
  await page.getByText('-$25').waitFor();
  await keepScreenshot(page, 'request-payout-payments-history');
  await tapInReach(page, page.getByTestId('segment_0'));
  await page.getByTestId('points_history').waitFor();

  await tapInReach(page, page.getByTestId('request_payout_btn'));
  await page.getByTestId('request_payout_screen').waitFor();
  await page.getByText('to request your $3 payout.', { exact: false }).waitFor();
  // Addresses that differ in one letter's case do not match.
  await typeInReach(page, page.getByTestId('email_inp'), MAYA.email);
  await typeInReach(page, page.getByTestId('email_confirmation_inp'), 'Maya@zenvara.example');
  await page.keyboard.press('Tab');
  await page.getByText('The email address and confirmation need to match.').waitFor();
  assert.equal(await page.getByTestId('submit_btn').getAttribute('aria-disabled'), 'true');
  await keepScreenshot(page, 'request-payout-mismatch');
  // Emptied first, so that the right address is not typed onto the end of the mismatched one.
  await page.getByTestId('email_confirmation_inp').fill('');
  await typeInReach(page, page.getByTestId('email_confirmation_inp'), MAYA.email);
  await page.getByText('The email address and confirmation need to match.').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'request-payout-filled');

  // The promise is taken before the tap so that the answer is ready when the dialog opens.
  // Awaiting it here would hang, as nothing has opened a dialog yet.
  const alerted = answerNextDialog(page, true);
  await tapInReach(page, page.getByTestId('submit_btn'));
  assert.equal(await alerted, 'Your payout request has been submitted.');
  await scrollIntoReach(page, page.getByText('$3 payout pending ... please allow 2-3 days.'));
  // Waits for the text instead of reading it once, because the balance may still show 3.00 just
  // after the dialog closes.
  await page.getByTestId('points_balance').getByText('0.00').waitFor();
  assert.equal(await page.getByTestId('request_payout_btn').getAttribute('aria-disabled'), 'true');
  await keepScreenshot(page, 'request-payout-pending');
  assert.equal((await payoutsPaid()).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a request the server fails says so and keeps the addresses; the next try is paid once', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await openPoints(page);
  await tapInReach(page, page.getByTestId('request_payout_btn'));
  await page.getByTestId('request_payout_screen').waitFor();
  await fillInAddress(page, 'maya.new@paypal.example');

  // With `times: 1` the fault is used up by the first submit, so the second one reaches the
  // server.
  await addFaults([{ match: 'RequestPayoutMutation', status: 503, times: 1 }]);
  await tapInReach(page, page.getByTestId('submit_btn'));
  await page.getByText('Your payout request did not go through. Please check your connection and try again.').waitFor();
  assert.equal(await page.getByTestId('email_inp').inputValue(), 'maya.new@paypal.example');
  assert.equal(await page.getByTestId('email_confirmation_inp').inputValue(), 'maya.new@paypal.example');
  await page.getByTestId('progress_modal').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'request-payout-server-error');
  // Nothing was recorded for the failed try, so the single entry counted at the end belongs to the
  // second.
  assert.deepEqual(await payoutsPaid(), []);

  // An address not confirmed yet waits for the link the server mails.
  const alerted = answerNextDialog(page, true);
  await tapInReach(page, page.getByTestId('submit_btn'));
  assert.match(await alerted, /^Your Payout Request\n\nYour payout is almost complete!/);
  await page.getByTestId('points_balance').getByText('0.00').waitFor();
  // Unlike the first test, the points are taken but no pending payout is shown, because this
  // address is not the account's own and still needs confirming.
  assert.equal(await page.getByTestId('pending_payout').count(), 0);
  assert.equal((await payoutsPaid()).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a request whose answer is lost is paid once', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  await openPoints(page);
  await tapInReach(page, page.getByTestId('request_payout_btn'));
  await fillInAddress(page, MAYA.email);
  await addFaults([{ match: 'RequestPayoutMutation', dropAnswer: true, times: 1 }]);
  await tapInReach(page, page.getByTestId('submit_btn'));
  // The browser may send the request again by itself and get the first answer; else the app says it failed.
  const notSent = page.getByText('Your payout request did not go through.', { exact: false });
  const dialog = page.getByTestId('alertDialog');
  // Either outcome ends the wait; `first()` keeps the locator to one element should both be
  // present.
  await notSent.or(dialog).first().waitFor();
  // `isVisible` answers at once without waiting, so it may be asked only after one of the outcomes
  // has appeared.
  if (await dialog.isVisible()) {
    assert.equal(await answerNextDialog(page, true), 'Your payout request has been submitted.');
  } else {
    // The server handled the first request although its answer was lost, so a second submit is
    // refused as a duplicate and the count stays at 1.
    await tapInReach(page, page.getByTestId('submit_btn'));
    await page.getByText('Your $3 payout is already being processed', { exact: false }).waitFor();
  }
  await keepScreenshot(page, 'request-payout-lost-answer');
  assert.equal((await payoutsPaid()).length, 1);
  assert.deepEqual(pageErrors, []);
});
