import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import {
  cardSecrets,
  charges,
  DECLINED,
  JONAS,
  openGameDetail,
  payInSheet,
  putRemoteConfig,
  sheet,
  signIn,
  sinkText,
  VISA,
  waitForGameInMyGames,
} from '../support/checkout';
import { setUpRoad } from '../support/road';
import { answerNextDialog } from '../support/signIn';

// The legacy detail page (remote configuration "1") joins through the place-bet screen of its own route.
const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

test('a card payment with a promo code: a declined card is shown, another card pays, and no secret is kept', async () => {
  const { page, pageErrors } = await openBlankPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const nonces: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    const nonce = body?.includes('completeOrder') ? /"nonce":"([^"]+)"/.exec(body)?.[1] : undefined;
    if (nonce) nonces.push(nonce);
  });

  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  // Jonas has $7 of chips, which the order takes off the price.
  await signIn(page, JONAS);
  await openGameDetail(page, 1, 'Spring Into Photos');
  await page.getByTestId('join_game_btn').first().click();
  await page.getByText('Cart Summary').waitFor();
  await page.getByText('Chips applied:').waitFor();
  await page.getByTestId('total_line_amount').getByText('$18').waitFor();
  await page.getByText('Join game').first().waitFor();

  const prompted = answerNextDialog(page, 'SAVE5');
  await page.getByTestId('add_promo_code').click();
  assert.match(await prompted, /Add promo code/);
  await page.getByText('Promo code (SAVE5) applied:').waitFor();
  await page.getByTestId('total_line_amount').getByText('$13').waitFor();
  await keepScreenshot(page, 'place-bet-with-promo');

  // A message that does not come from the sheet's frame is not a payment.
  await page.getByTestId('pay_btn').click();
  await sheet(page).getByTestId('drop_in_amount').getByText('$13').waitFor();
  await page.evaluate(() => window.postMessage({ type: 'nonce', nonce: 'forged', paymentType: 'Visa' }, '*'));
  await keepScreenshot(page, 'place-bet-drop-in-sheet');
  await payInSheet(page, DECLINED, '$13');
  await page.getByTestId('error_message').getByText('Your card was declined. Nothing was charged.').waitFor();
  assert.equal(await page.getByTestId('drop_in_sheet').count(), 0);
  await keepScreenshot(page, 'place-bet-card-declined');
  // The decline completed nothing: the game can still be joined, and nothing was charged.
  assert.deepEqual(
    (await charges()).map(({ status, amount }) => [status, amount]),
    [['declined', 1300]],
  );

  await page.getByTestId('choose_different_method_btn').click();
  await payInSheet(page, VISA, '$13');
  // The entry held the bet, so no optional bet is offered: the game opens in My Games.
  await waitForGameInMyGames(page);
  await keepScreenshot(page, 'place-bet-paid-in-my-games');
  assert.equal(await page.getByTestId('cart_screen').filter({ visible: true }).count(), 0);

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
