/*
 * Covers a payment that goes through at the server while its answer is lost on the way to the app.
 * The first press ends in an error with the cart kept, the second in a finished order, and the
 * charges must still hold a single entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDetailScreen, myGamesScreen, paymentSheet, placeBetScreen, VISA } from '../pages';
import { keepScreenshot } from '../support/browser';
import { charges } from '../support/checkout';
import { loseNextAnswerOf } from '../support/lostAnswers';
import { PRIYA } from '../support/people';
import { setUpRoad } from '../support/road';
import { countArrivals } from '../support/sandbox';
import { signIn } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

test('a payment whose answer is lost, then pressed again, shows its success once and charges once', async () => {
  const { page, pageErrors } = await openBlankPage();
  const game = gameDetailScreen(page);
  const bet = placeBetScreen(page);
  await signIn(page, PRIYA);
  await game.open(1, 'Spring Into Photos');
  await game.joinGame();
  await bet.ready();

  // The counter is in place before the first press, so it covers both completions: the lost one
  // and the one from the second press make 2.
  const arrivals = await countArrivals('completeOrder');
  // The card is charged and the order completed, then the answer never reaches the app.
  const lost = await loseNextAnswerOf(page, 'completeOrder');
  await bet.payNow();
  await paymentSheet(page).payWith(VISA, '$25');

  // Without the answer the app cannot know the payment went through: it says so and keeps the cart.
  await page.getByText('Unable to process order.').waitFor();
  await keepScreenshot(page, 'lost-completion-answer');
  // One withheld answer shows that the error above came from the loss that was set up and not from
  // some other failure.
  assert.equal(lost(), 1);
  await bet.payNow();
  await bet.continueAfterOrder();
  await myGamesScreen(page).afterPurchase();
  await keepScreenshot(page, 'lost-completion-paid');
  assert.equal(await arrivals(), 2, 'the lost completion and the press again');
  // The amount is in cents: the '$25' given to the payment sheet is 2500 here.
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [['approved', 2500]],
    'one charge',
  );
  assert.deepEqual(pageErrors, []);
});
