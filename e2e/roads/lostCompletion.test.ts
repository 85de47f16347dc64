import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { charges, openGameDetail, payInSheet, PRIYA, signIn, VISA, waitForGameInMyGames } from '../support/checkout';
import { loseNextAnswerOf } from '../support/lostAnswers';
import { setUpRoad } from '../support/road';
import { countArrivals } from '../support/sandbox';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

test('a payment whose answer is lost, then pressed again, shows its success once and charges once', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await openGameDetail(page, 1, 'Spring Into Photos');
  await page.getByTestId('join_game_btn').first().click();
  await page.getByTestId('pay_btn').waitFor();

  const arrivals = await countArrivals('completeOrder');
  // The card is charged and the order completed, then the answer never reaches the app.
  const lost = await loseNextAnswerOf(page, 'completeOrder');
  await page.getByTestId('pay_btn').click();
  await payInSheet(page, VISA, '$25');

  // Without the answer the app cannot know the payment went through: it says so and keeps the cart.
  await page.getByText('Unable to process order.').waitFor();
  await keepScreenshot(page, 'lost-completion-answer');
  assert.equal(lost(), 1);
  await page.getByTestId('pay_btn').click();
  await waitForGameInMyGames(page);
  await keepScreenshot(page, 'lost-completion-paid');
  assert.equal(await arrivals(), 2, 'the lost completion and the press again');
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [['approved', 2500]],
    'one charge',
  );
  assert.deepEqual(pageErrors, []);
});
