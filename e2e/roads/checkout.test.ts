/*
 * Plays three ways past the place-bet screen: paying with a new card and then the saved one,
 * leaving without paying, and entering free with a promo code. Each test first goes through join,
 * which ends on whatever step follows: the bet for a signed-in player, the sign-up form for a
 * visitor. Page objects drive the screens, while charges is read apart from the page, so the money
 * taken is checked independently of what the screen says. Each test ends by requiring that no page
 * error was collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AMEX,
  cardSecrets,
  gameDetailScreen,
  myGamesScreen,
  paymentSheet,
  placeBetScreen,
  signUpScreen,
  uniqueEmail,
} from '../pages';
import { keepScreenshot } from '../support/browser';
import { charges, sinkText } from '../support/checkout';
import { PRIYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

/**
 * The tests compare the whole list of charges, so a charge left over from another test would make
 * them fail.
 */
const { openBlankPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

/** Opens the game's page by its link and presses its join button. */
const join = async (page: Page, gameId: number, title: string) => {
  // The title is passed to open along with the id, and the screenshot name carries the id, so
  // joining games 1 and 33 in one test gives two different pictures.
  const game = gameDetailScreen(page);
  await game.open(gameId, title);
  await passScreen(game, `checkout-game-${gameId}`);
  await game.joinGame();
};

test('a player joins with the optional bet, pays with a new card, and bets on the next game with it saved', async () => {
  const { page, pageErrors } = await openSignedInPage(PRIYA);
  const bet = placeBetScreen(page);
  await join(page, 1, 'Spring Into Photos');

  // The join is free under the optional plan; the bet is offered next, with the join's banner.
  await bet.joinedToast.getByText("Success! You've signed up for Spring Into Photos.").waitFor();
  await bet.valueProp.getByText('Place a bet and up your odds of winning by 10x.').waitFor();
  await bet.totalIs('$25');
  // count() reads the page at once without waiting, so this absence check comes after the total
  // has been confirmed.
  assert.equal(await bet.promoCode.count(), 0);
  await passScreen(bet, 'optional-bet');

  await bet.payNow();
  const sheet = paymentSheet(page);
  await passScreen(sheet, 'optional-bet-payment-sheet');
  await sheet.payWith(AMEX, '$25');
  await bet.continueAfterOrder();
  await myGamesScreen(page).afterPurchase();
  await keepScreenshot(page, 'optional-bet-paid-in-my-games');
  // Charge amounts are in cents: the $25 shown on the bet arrives as 2500. Comparing the full list
  // also proves that there was exactly one charge.
  assert.deepEqual(
    (await charges()).map(({ status, amount, brand }) => [status, amount, brand]),
    [['approved', 2500, 'American Express']],
  );

  // The card was kept (the save box is checked by default): the next bet offers it.
  await join(page, 33, 'Photo Streak Sprint');
  await bet.joinedToast.waitFor();
  await bet.pay.getByText('Pay with American Express (**05)').waitFor();
  await passScreen(bet, 'optional-bet-saved-card');
  await bet.payNow();
  await bet.continueAfterOrder();
  await myGamesScreen(page).afterPurchase();
  // The first charge is still in the list, so the second bet adds one entry after it: 1500, which
  // is $15 for game 33.
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [
      ['approved', 2500],
      ['approved', 1500],
    ],
  );
  // The spread copies the stored entries into a plain object, so one string holds every key and
  // value to search.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const text of [stored, await sinkText()]) {
    for (const secret of cardSecrets(AMEX)) assert.ok(!text.includes(secret), secret);
  }
  assert.deepEqual(pageErrors, []);
});

test('the bet can be left for later: the cross goes to the game without paying', async () => {
  const { page, pageErrors } = await openSignedInPage(PRIYA);
  const bet = placeBetScreen(page);
  await join(page, 1, 'Spring Into Photos');
  await bet.ready();
  await bet.leaveForLater();
  await myGamesScreen(page).afterPurchase();
  // An empty list shows that leaving the bet charged nothing, even though the player still lands
  // in My Games.
  assert.deepEqual(await charges(), []);
  assert.deepEqual(pageErrors, []);
});

test('a visitor joins, signs up, tries a promo code, and joins free with another without the payment sheet', async () => {
  const { page, pageErrors } = await openBlankPage();
  const signUp = signUpScreen(page);
  const bet = placeBetScreen(page);
  await join(page, 1, 'Spring Into Photos');
  await signUp.ready();
  await signUp.fill({ firstName: 'Rosa', lastName: 'Join', email: uniqueEmail('rosa'), password: 'joiner1' });
  await tapInReach(page, signUp.createAccount);

  await page.getByText('Cart Summary').waitFor();
  await bet.totalIs('$25');
  await bet.addPromoCode('SAVE5');
  await page.getByText('Promo code (SAVE5) applied:').waitFor();
  // SAVE5 takes $5 off the $25 bet. Removing it below has to bring back $25, which shows that the
  // discount does not linger before the next code is tried.
  await bet.totalIs('$20');
  await passScreen(bet, 'place-bet-promo-applied');
  await bet.removePromoCode();
  await bet.totalIs('$25');
  assert.equal(await page.getByText('Promo code (SAVE5) applied:').count(), 0);

  await bet.addPromoCode('JOINFREE');
  await bet.totalIs('$0');
  await bet.pay.getByText('Join Game').waitFor();
  await passScreen(bet, 'place-bet-free-entry');
  await bet.payNow();
  await bet.continueAfterOrder();
  await myGamesScreen(page).afterPurchase();
  // Together with the empty charge list, this shows that a total of $0 skips payment altogether
  // instead of sending a charge of zero.
  assert.equal(await paymentSheet(page).sheet.count(), 0);
  assert.deepEqual(await charges(), []);
  await keepScreenshot(page, 'place-bet-free-entry-in-my-games');
  assert.deepEqual(pageErrors, []);
});
