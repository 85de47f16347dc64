/*
 * Signs Priya in, saves a Visa card to her account, then joins a game and pays its bet in two
 * attempts. The first attempt goes through the payment sheet with a card that is declined; the
 * second uses the saved card from the checkout's main button. The saved card must exist before the
 * checkout opens, because the later checks read its last digits from that button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { PRIYA } from '../support/people';
import { scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Spring Into Photos: an upcoming game joined for nothing, whose bet is then paid on the optional-bet screen.
const PAID_GAME = 1;

/**
 * Starts from a screen that shows the tab bar and resolves once the row for the card ending in
 * 1111 is drawn, so the card is stored before the caller moves on.
 */
const saveVisa = async (page: Page): Promise<void> => {
  await tapInReach(page, page.getByTestId('tab_AccountTab'));
  await tapInReach(page, page.getByTestId('account_row_CreditCards'));
  await tapInReach(page, page.getByTestId('add_card_btn'));
  await typeInReach(page, page.getByTestId('card_number'), '4111111111111111');
  // No field is named for these three values: the keystrokes go to whatever has the focus, so they
  // rely on the form moving on by itself when a field is full.
  await page.keyboard.type('1130', { delay: 40 });
  await page.keyboard.type('123', { delay: 40 });
  await page.keyboard.type('10001', { delay: 40 });
  await tapInReach(page, page.getByTestId('save_card_btn'));
  await page.getByTestId('credit_card_1111').waitFor();
};

/**
 * The fields live in an iframe, which page-level locators do not look into. It returns right after
 * the tap on pay, so the caller waits for the outcome, paid or declined.
 */
const payInSheetWith = async (page: Page, number: string): Promise<void> => {
  const sheet = page.frameLocator('[data-testid="drop_in_frame"]');
  await typeInReach(page, sheet.getByTestId('card_number'), number);
  await typeInReach(page, sheet.getByTestId('card_expiration'), '11/30');
  await typeInReach(page, sheet.getByTestId('card_cvv'), '123');
  await typeInReach(page, sheet.getByTestId('card_postal_code'), '10001');
  await tapInReach(page, sheet.getByTestId('drop_in_pay'));
};

test('after a declined card the bet checkout offers the saved card again, in reach, and the paid bet is confirmed', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, PRIYA);
  await page.reload();
  await saveVisa(page);

  await page.goto(`${baseUrl()}/screen/game?gameId=${PAID_GAME}`);
  await tapInReach(page, page.getByTestId('join_game_btn').first());
  // A locator is looked up afresh at each use, so this one still finds the button after the
  // decline redraws the checkout.
  const pay = page.getByTestId('pay_btn').filter({ visible: true });
  await scrollIntoReach(page, pay);
  await keepScreenshot(page, 'person-checkout-saved-card');
  assert.match(await pay.innerText(), /Visa \(\*\*11\)/);

  await tapInReach(page, page.getByTestId('choose_different_method_btn'));
  await payInSheetWith(page, '4000111111111115');
  await page.getByText('Your card was declined. Nothing was charged.').first().waitFor();
  await keepScreenshot(page, 'person-checkout-declined');
  // The saved card is the main button again, never the declined one, and it is in reach.
  await scrollIntoReach(page, pay);
  // This waits for the label to settle; the negative check after it reads the text only once. The
  // declined number ends in 15, so its label would hold **15.
  await pay.getByText('Visa (**11)').waitFor();
  assert.doesNotMatch(await pay.innerText(), /\*\*15/);
  await keepScreenshot(page, 'person-checkout-after-decline');

  await tapInReach(page, pay);
  await page.getByTestId('completed_order_modal').getByText("You're in!").waitFor();
  await keepScreenshot(page, 'person-checkout-confirmed');
  await tapInReach(page, page.getByTestId('completed_order_continue'));
  await page.getByTestId('completed_order_modal').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'person-checkout-after-confirmation');
  assert.deepEqual(pageErrors, []);
});
