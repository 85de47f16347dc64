import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gameDetailScreen, paymentSheet, placeBetScreen, VISA } from '../pages';
import { keepScreenshot } from '../support/browser';
import { focusedTestId, tabTo } from '../support/keyboard';
import { KEY_DELAY_MS } from '../support/person';
import { JONAS } from '../support/people';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

/** The test id of the focused element inside the payment sheet's frame, or nothing when the focus is not there. */
const focusedInSheet = async (page: Page): Promise<string | null> => {
  const frame = page.frame({ url: /\/__sandbox\/payments\/drop-in/ });
  const inFrame = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'drop_in_frame');
  if (!frame || !inFrame) return null;
  return frame.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
};

test('with the payment sheet open the keyboard stays in it, and Escape closes it from anywhere', async () => {
  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  const { page, pageErrors } = await openSignedInPage(JONAS);
  const game = gameDetailScreen(page);
  const bet = placeBetScreen(page);
  const sheet = paymentSheet(page);
  await game.open(1, 'Spring Into Photos');
  await game.legacy.waitFor();
  await game.joinGame();
  await bet.totalIs('$18');

  // The pay button opens the sheet with Enter; the focus moves into its first field.
  await tabTo(page, 'pay_btn', 60);
  await page.keyboard.press('Enter');
  await sheet.amount.getByText('$18').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drop_in_frame');
  assert.equal(await focusedInSheet(page), 'card_number');
  // Behind the open sheet the app is out of reach: Shift-Tab never lands on the pay button, the save box or the cross.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Shift+Tab');
    const outside = await focusedTestId(page);
    assert.ok(outside === 'drop_in_frame' || outside === null, `Shift-Tab reached ${outside} behind the sheet`);
  }
  assert.ok(await page.evaluate(() => document.querySelector('#root')?.closest('[inert]') !== null));
  await keepScreenshot(page, 'keyboard-payment-sheet-open');

  // Escape pressed while the focus is on the page around the frame closes the sheet too.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await sheet.sheet.waitFor({ state: 'detached' });
  assert.ok(await page.evaluate(() => document.querySelector('#root')?.closest('[inert]') === null));
  // The focus is back on the pay button that opened the sheet, not dropped to the page.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'pay_btn');

  // Opened again, the card is typed and paid with the keyboard alone.
  await tabTo(page, 'pay_btn', 60);
  await page.keyboard.press('Enter');
  await sheet.amount.getByText('$18').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drop_in_frame');
  for (const [testId, text] of [
    ['card_number', VISA.number],
    ['card_expiration', VISA.expiry],
    ['card_cvv', VISA.cvv],
    ['card_postal_code', VISA.postalCode],
  ] as const) {
    assert.equal(await focusedInSheet(page), testId);
    await page.keyboard.type(text, { delay: KEY_DELAY_MS });
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedInSheet(page), 'drop_in_pay');
  await page.keyboard.press('Enter');
  await sheet.sheet.waitFor({ state: 'detached' });
  await page.getByTestId('completed_order_modal').waitFor();
  await page
    .getByRole('dialog', { name: /./ })
    .filter({ has: page.getByTestId('completed_order_modal') })
    .waitFor();
  await keepScreenshot(page, 'keyboard-payment-paid');
  assert.deepEqual(pageErrors, []);
});
