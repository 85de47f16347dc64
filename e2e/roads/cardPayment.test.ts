import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardSecrets, DECLINED, gameDetailScreen, myGamesScreen, paymentSheet, placeBetScreen, VISA } from '../pages';
import { keepScreenshot } from '../support/browser';
import { charges, sinkText } from '../support/checkout';
import { JONAS } from '../support/people';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

// The legacy detail page (remote configuration "1") joins through the place-bet screen of its own route.
const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

test('a card payment with a promo code: a declined card is shown, another card pays, and no secret is kept', async () => {
  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  // Jonas has $7 of chips, which the order takes off the price.
  const { page, pageErrors } = await openSignedInPage(JONAS);
  const game = gameDetailScreen(page);
  const bet = placeBetScreen(page);
  const sheet = paymentSheet(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const nonces: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    const nonce = body?.includes('completeOrder') ? /"nonce":"([^"]+)"/.exec(body)?.[1] : undefined;
    if (nonce) nonces.push(nonce);
  });

  await game.open(1, 'Spring Into Photos');
  await game.legacy.waitFor();
  await passScreen(game, 'place-bet-legacy-game');
  await game.joinGame();
  await page.getByText('Cart Summary').waitFor();
  await page.getByText('Chips applied:').waitFor();
  await bet.totalIs('$18');
  await page.getByText('Join game').first().waitFor();
  await passScreen(bet, 'place-bet-with-chips');

  assert.match(await bet.addPromoCode('SAVE5'), /Add promo code/);
  await page.getByText('Promo code (SAVE5) applied:').waitFor();
  await bet.totalIs('$13');
  await passScreen(bet, 'place-bet-with-promo');

  // A message that does not come from the sheet's frame is not a payment.
  await bet.payNow();
  await sheet.amount.getByText('$13').waitFor();
  await page.evaluate(() => window.postMessage({ type: 'nonce', nonce: 'forged', paymentType: 'Visa' }, '*'));
  await passScreen(sheet, 'place-bet-drop-in-sheet');
  await sheet.payWith(DECLINED, '$13');
  await bet.declined.getByText('Your card was declined. Nothing was charged.').waitFor();
  // The decline is an alert, read out wherever the focus is when the sheet closes.
  await page.getByRole('alert').filter({ hasText: 'Your card was declined. Nothing was charged.' }).waitFor();
  assert.equal(await sheet.sheet.count(), 0);
  // With no card kept, the refused one is not offered: the main button asks for a payment method again.
  await bet.pay.getByText('Choose payment method').waitFor();
  await passScreen(bet, 'place-bet-card-declined');
  // The decline completed nothing: the game can still be joined, and nothing was charged.
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [['declined', 1300]],
  );

  await bet.payNow();
  await sheet.payWith(VISA, '$13');
  await bet.completedOrder.getByText("You're in!").waitFor();
  await keepScreenshot(page, 'place-bet-order-completed');
  await bet.continueAfterOrder();
  // The entry held the bet, so no optional bet is offered: the game opens in My Games.
  await myGamesScreen(page).afterPurchase();
  await keepScreenshot(page, 'place-bet-paid-in-my-games');
  assert.equal(await bet.cart.count(), 0);

  assert.equal(nonces.length, 2);
  assert.ok(!nonces.includes('forged'));
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [
      ['declined', 1300],
      ['approved', 1300],
    ],
  );

  // The nonces, the card numbers and the security code are nowhere the app keeps or sends things: the
  // persisted cache and navigation state (the page's storage), analytics, error reports and the payment
  // records (the sink), and the request log (the console).
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(stored.length > 0);
  const kept = { stored, sink: await sinkText(), console: consoleLines.join('\n') };
  const secrets = [...nonces, ...cardSecrets(VISA), ...cardSecrets(DECLINED)];
  for (const [place, text] of Object.entries(kept)) {
    for (const secret of secrets) assert.ok(!text.includes(secret), `${place} holds ${secret}`);
  }
  assert.deepEqual(pageErrors, []);
});
