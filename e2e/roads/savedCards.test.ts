import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot } from '../support/browser';
import { AMEX, PRIYA, signIn, sinkText, VISA, type TestCard } from '../support/checkout';
import { setUpRoad } from '../support/road';
import { answerNextDialog } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true });

const typeCard = async (page: Page, card: TestCard): Promise<void> => {
  await page.getByTestId('card_number').pressSequentially(card.number.replace(/ /g, ''));
  // A full number moves the focus on to the expiry, and so on.
  await page.getByTestId('card_expiration').pressSequentially(card.expiry.replace('/', ''));
  await page.getByTestId('card_cvv').pressSequentially(card.cvv);
  await page.getByTestId('postal_code').pressSequentially(card.postalCode);
};

const addCard = async (page: Page, card: TestCard, { makeDefault }: { makeDefault: boolean }): Promise<void> => {
  await page.getByTestId('add_card_btn').click();
  await page.getByTestId('add_credit_card_screen').waitFor();
  await page.getByTestId('card_number').focus();
  await typeCard(page, card);
  if (makeDefault) await page.getByTestId('make_default_inp').click();
};

test('a player adds a Visa and an Amex card, makes one the default and removes one', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await page.getByTestId('tab_AccountTab').click();
  await page.getByTestId('account_credit_cards_btn').click();
  await page.getByTestId('credit_cards_screen').waitFor();
  await page.getByTestId('add_card_btn').waitFor();
  await keepScreenshot(page, 'saved-cards-empty');

  await addCard(page, VISA, { makeDefault: false });
  assert.equal(await page.getByTestId('card_number').inputValue(), VISA.number);
  await keepScreenshot(page, 'add-card-visa');
  await page.getByTestId('save_card_btn').click();
  await page.getByTestId('credit_card_1111').waitFor();
  await page.getByTestId('credit_card_1111_default').waitFor();

  // An American Express number groups as 4-6-5 and takes a four-digit code.
  await addCard(page, AMEX, { makeDefault: true });
  assert.equal(await page.getByTestId('card_number').inputValue(), AMEX.number);
  assert.equal((await page.getByTestId('card_cvv').inputValue()).length, 4);
  await keepScreenshot(page, 'add-card-amex');
  await page.getByTestId('save_card_btn').click();
  await page.getByTestId('credit_card_0005_default').waitFor();
  await page.getByTestId('credit_card_1111').getByText('Set default').waitFor();
  await page.getByTestId('credit_card_0005').getByText('••••0005').waitFor();
  await page.getByTestId('credit_card_0005').getByText('11/33').waitFor();
  await keepScreenshot(page, 'saved-cards-two');

  const confirmed = answerNextDialog(page, true);
  await page.getByTestId('credit_card_1111_set_default').click();
  assert.match(await confirmed, /set this credit card as default/);
  await page.getByTestId('credit_card_1111_default').waitFor();
  await page.getByTestId('credit_card_0005').getByText('Set default').waitFor();

  const cancelled = answerNextDialog(page, false);
  await page.getByTestId('credit_card_0005_remove').click();
  await cancelled;
  await page.getByTestId('credit_card_0005').waitFor();

  const removed = answerNextDialog(page, true);
  await page.getByTestId('credit_card_0005_remove').click();
  assert.match(await removed, /delete this credit card/);
  await page.getByTestId('credit_card_0005').waitFor({ state: 'detached' });
  await page.getByTestId('credit_card_1111_default').waitFor();
  await keepScreenshot(page, 'saved-cards-after-remove');

  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const text of [stored, await sinkText()]) {
    for (const secret of [VISA.number.replace(/ /g, ''), AMEX.number.replace(/ /g, ''), `"${AMEX.cvv}"`]) {
      assert.ok(!text.includes(secret), secret);
    }
  }
  assert.deepEqual(pageErrors, []);
});

test('a card the validator refuses is not typed, and a field left wrong says so and blocks the save', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  await page.getByTestId('tab_AccountTab').click();
  await page.getByTestId('account_credit_cards_btn').click();
  await page.getByTestId('add_card_btn').click();
  await page.getByTestId('card_number').focus();
  // No card number starts with 0: the digit is not taken.
  await page.getByTestId('card_number').pressSequentially('0');
  assert.equal(await page.getByTestId('card_number').inputValue(), '');
  await page.getByTestId('card_number').pressSequentially('4111');
  await page.getByTestId('postal_code').click();
  await page.getByText('Invalid card number').waitFor();
  assert.equal(await page.getByTestId('save_card_btn').isDisabled(), true);
  await keepScreenshot(page, 'add-card-invalid');
  assert.deepEqual(pageErrors, []);
});
