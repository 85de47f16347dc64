import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import {
  AMEX,
  cardSecrets,
  charges,
  openGameDetail,
  payInSheet,
  PRIYA,
  signIn,
  sinkText,
  waitForGameInMyGames,
} from '../support/checkout';
import { setUpRoad } from '../support/road';
import { answerNextDialog, fillSignUp, uniqueEmail } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

test('a player joins with the optional bet, pays with a new card, and bets on the next game with it saved', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await openGameDetail(page, 1, 'Spring Into Photos');
  await page.getByTestId('join_game_btn').first().click();

  // The join is free under the optional plan; the bet is offered next, with the join's banner.
  await page.getByTestId('toast_v2').getByText("Success! You've signed up for Spring Into Photos.").waitFor();
  await page.getByTestId('value_prop_card').getByText('Place a bet and up your odds of winning by 10x.').waitFor();
  await page.getByTestId('total_line_amount').getByText('$25').waitFor();
  assert.equal(await page.getByTestId('add_promo_code').count(), 0);
  await page.getByTestId('pay_btn').waitFor();
  await keepScreenshot(page, 'optional-bet');

  await page.getByTestId('pay_btn').click();
  await payInSheet(page, AMEX, '$25');
  await waitForGameInMyGames(page);
  await keepScreenshot(page, 'optional-bet-paid-in-my-games');
  assert.deepEqual(
    (await charges()).map(({ status, amount, brand }) => [status, amount, brand]),
    [['approved', 2500, 'American Express']],
  );

  // The card was kept (the save box is checked by default): the next bet offers it.
  await openGameDetail(page, 33, 'Photo Streak Sprint');
  await page.getByTestId('join_game_btn').first().click();
  await page.getByTestId('toast_v2').waitFor();
  await page.getByTestId('pay_btn').getByText('Pay with American Express (**05)').waitFor();
  await keepScreenshot(page, 'optional-bet-saved-card');
  await page.getByTestId('pay_btn').click();
  await waitForGameInMyGames(page);
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [
      ['approved', 2500],
      ['approved', 1500],
    ],
  );
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const text of [stored, await sinkText()]) {
    for (const secret of cardSecrets(AMEX)) assert.ok(!text.includes(secret), secret);
  }
  assert.deepEqual(pageErrors, []);
});

test('the bet can be left for later: the cross goes to the game without paying', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await openGameDetail(page, 1, 'Spring Into Photos');
  await page.getByTestId('join_game_btn').first().click();
  await page.getByTestId('pay_btn').waitFor();
  await page.getByTestId('optional_bet_close').click();
  await waitForGameInMyGames(page);
  assert.deepEqual(await charges(), []);
  assert.deepEqual(pageErrors, []);
});

test('a visitor joins, signs up, tries a promo code, and joins free with another without the payment sheet', async () => {
  const { page, pageErrors } = await openBlankPage();
  await page.goto(`${process.env.E2E_BASE_URL ?? ''}/screen/game?gameId=1`);
  await page.getByText('Spring Into Photos').first().waitFor();
  await page.getByTestId('join_game_btn').first().click();
  await page.getByTestId('create_account_btn').waitFor();
  await fillSignUp(page, { firstName: 'Rosa', lastName: 'Join', email: uniqueEmail('rosa'), password: 'joiner1' });
  await page.getByTestId('create_account_btn').click();

  await page.getByText('Cart Summary').waitFor();
  await page.getByTestId('total_line_amount').getByText('$25').waitFor();
  const first = answerNextDialog(page, 'SAVE5');
  await page.getByTestId('add_promo_code').click();
  await first;
  await page.getByText('Promo code (SAVE5) applied:').waitFor();
  await page.getByTestId('total_line_amount').getByText('$20').waitFor();
  await keepScreenshot(page, 'place-bet-promo-applied');
  await page.getByTestId('promo_line_remove').click();
  await page.getByTestId('total_line_amount').getByText('$25').waitFor();
  assert.equal(await page.getByText('Promo code (SAVE5) applied:').count(), 0);

  const free = answerNextDialog(page, 'JOINFREE');
  await page.getByTestId('add_promo_code').click();
  await free;
  await page.getByTestId('total_line_amount').getByText('$0').waitFor();
  await page.getByTestId('pay_btn').getByText('Join Game').waitFor();
  await keepScreenshot(page, 'place-bet-free-entry');
  await page.getByTestId('pay_btn').click();
  await waitForGameInMyGames(page);
  assert.equal(await page.getByTestId('drop_in_sheet').count(), 0);
  assert.deepEqual(await charges(), []);
  await keepScreenshot(page, 'place-bet-free-entry-in-my-games');
  assert.deepEqual(pageErrors, []);
});
