import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';
import { answerNextDialog } from '../support/signIn';

// The place-bet screen is not part of the app yet: this road pays on the checkout page that the browser
// build has outside production (/dev/cart), which mounts the cart as that screen will.
const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

// Jonas has $7 of chips, which the order takes off the price.
const JONAS = { id: '2', email: 'jonas@zenvara.example', password: 'jonas-sandbox-2' };

/**
 * Signs the user in; a link is read against the login state the app kept from its last run, so the app
 * is let to keep the signed-in one before a link is opened.
 */
const signIn = async (page: Page, user: { email: string; password: string; id: string }): Promise<void> => {
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, user);
  await page.reload();
  await page.getByTestId('tab_MyGamesTab').waitFor();
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    user.id,
  );
};
const VISA = { number: '4111 1111 1111 1111', expiry: '12/34', cvv: '947', postalCode: '94107' };
const DECLINED = { ...VISA, number: '4000 1111 1111 1115' };

const sheet = (page: Page): FrameLocator => page.frameLocator('[data-testid="drop_in_frame"]');

const payWithCard = async (page: Page, card: typeof VISA): Promise<void> => {
  const frame = sheet(page);
  await frame.getByTestId('drop_in_amount').getByText('$13').waitFor();
  await frame.getByTestId('card_number').fill(card.number);
  await frame.getByTestId('card_expiration').fill(card.expiry);
  await frame.getByTestId('card_cvv').fill(card.cvv);
  await frame.getByTestId('card_postal_code').fill(card.postalCode);
  await frame.getByTestId('drop_in_pay').click();
};

const sinkText = async (): Promise<string> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink`);
  return JSON.stringify(await response.json());
};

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

  await signIn(page, JONAS);
  await page.goto(`${baseUrl()}/dev/cart?gameId=1`);
  await page.getByText('Cart Summary').waitFor();
  await page.getByText('Chips applied:').waitFor();
  await page.getByTestId('total_line_amount').getByText('$18').waitFor();

  const prompted = answerNextDialog(page, 'SAVE5');
  await page.getByTestId('add_promo_code').click();
  assert.match(await prompted, /Add promo code/);
  await page.getByText('Promo code (SAVE5) applied:').waitFor();
  await page.getByTestId('total_line_amount').getByText('$13').waitFor();
  await keepScreenshot(page, 'cart-with-promo');

  // A message that does not come from the sheet's frame is not a payment.
  await page.getByTestId('pay_btn').click();
  await sheet(page).getByTestId('drop_in_amount').getByText('$13').waitFor();
  await page.evaluate(() => window.postMessage({ type: 'nonce', nonce: 'forged', paymentType: 'Visa' }, '*'));
  await keepScreenshot(page, 'cart-drop-in-sheet');
  await payWithCard(page, DECLINED);
  await page.getByTestId('error_message').getByText('Your card was declined. Nothing was charged.').waitFor();
  assert.equal(await page.getByTestId('drop_in_sheet').count(), 0);
  await keepScreenshot(page, 'cart-card-declined');

  await page.getByTestId('choose_different_method_btn').click();
  await payWithCard(page, VISA);
  await page.getByTestId('placeholder_OptionalBet').waitFor();
  await keepScreenshot(page, 'cart-paid-optional-bet');

  assert.equal(nonces.length, 2);
  assert.ok(!nonces.includes('forged'));
  const charges = await fetch(`${baseUrl()}/__sandbox/sink?kind=payments`).then((response) => response.json());
  assert.deepEqual(
    (charges as { entries: { body: { status: string; amount: number } }[] }).entries.map(({ body }) => [
      body.status,
      body.amount,
    ]),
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
  const secrets = [
    ...nonces,
    VISA.number,
    VISA.number.replace(/ /g, ''),
    DECLINED.number.replace(/ /g, ''),
    `"${VISA.cvv}"`,
  ];
  for (const [place, text] of Object.entries(kept)) {
    for (const secret of secrets) assert.ok(!text.includes(secret), `${place} holds ${secret}`);
  }
  assert.deepEqual(pageErrors, []);
});
