/*
 * Saves a payment card as a person would, once per sample card by typing straight on while the
 * form moves the focus, and once by going to each field in turn. Each test signs Sam in and walks
 * through the account to the card form, then ends when the saved card's row appears. The reset
 * before each test matters because the same Visa number is saved twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot } from '../support/browser';
import { SAM } from '../support/people';
import { tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

/**
 * lastFour must repeat the end of number, because the saved row is found by it: 4111111111111111
 * gives credit_card_1111. expiry holds bare digits, with no separator.
 */
type TestCard = { label: string; number: string; expiry: string; cvv: string; lastFour: string };

/**
 * The two differ in length, which is what the focus checks depend on: 16 digits and a CVV of 3 for
 * Visa, 15 and 4 for American Express.
 */
const CARDS: readonly TestCard[] = [
  { label: 'visa', number: '4111111111111111', expiry: '1130', cvv: '123', lastFour: '1111' },
  { label: 'amex', number: '378282246310005', expiry: '0931', cvv: '1234', lastFour: '0005' },
];

/**
 * Expects the welcome screen, so it needs a page where nobody is signed in. It leaves the page on
 * the empty card form.
 */
const openAddCard = async (page: Page): Promise<void> => {
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, SAM);
  await page.reload();
  await tapInReach(page, page.getByTestId('tab_AccountTab'));
  await tapInReach(page, page.getByTestId('account_row_CreditCards'));
  await tapInReach(page, page.getByTestId('add_card_btn'));
  await page.getByTestId('add_credit_card_screen').waitFor();
};

/**
 * Gives null both when nothing has the focus and when the focused element has no test id.
 */
const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

for (const card of CARDS) {
  test(`a person types ${card.label === 'amex' ? 'an American Express' : 'a Visa'} card field by field at their own pace and saves it`, async () => {
    const { page, pageErrors } = await openPage();
    await openAddCard(page);

    // Typing on as the focus moves along, the way the form leads a person from field to field.
    await typeInReach(page, page.getByTestId('card_number'), card.number);
    // No key or tap moved the focus: the form did so at the last digit, the 15th for American
    // Express and the 16th for Visa. The typing below goes to the focused element, so a missed
    // jump would put the expiry in the wrong field.
    assert.equal(await focusedTestId(page), 'card_expiration');
    await page.keyboard.type(card.expiry, { delay: 40 });
    assert.equal(await focusedTestId(page), 'card_cvv');
    await page.keyboard.type(card.cvv, { delay: 40 });
    assert.equal(await focusedTestId(page), 'postal_code');
    await page.keyboard.type('10001', { delay: 40 });
    await keepScreenshot(page, `person-add-card-${card.label}-typed`);

    // The postal code is typed right after the CVV; equal lengths show that no digit was lost and
    // none of 10001 spilled into it, so 1234 stays four long.
    assert.equal((await page.getByTestId('card_cvv').inputValue()).length, card.cvv.length);
    assert.equal(await page.getByText('Invalid CVV code').count(), 0);
    const save = page.getByTestId('save_card_btn');
    assert.notEqual(await save.getAttribute('aria-disabled'), 'true', 'Save stays enabled');
    await tapInReach(page, save);
    await page.getByTestId(`credit_card_${card.lastFour}`).waitFor();
    await keepScreenshot(page, `person-add-card-${card.label}-saved`);
    assert.deepEqual(pageErrors, []);
  });
}

test('a person who taps each field before typing into it saves the card too', async () => {
  const { page, pageErrors } = await openPage();
  await openAddCard(page);
  const [visa] = CARDS;
  // CARDS is typed as a plain array, so its first item may count as undefined; the check narrows
  // the type.
  if (!visa) throw new Error('no card');
  await typeInReach(page, page.getByTestId('card_number'), visa.number);
  await typeInReach(page, page.getByTestId('card_expiration'), visa.expiry);
  await typeInReach(page, page.getByTestId('card_cvv'), visa.cvv);
  await typeInReach(page, page.getByTestId('postal_code'), '10001');
  assert.equal(await page.getByTestId('postal_code').inputValue(), '10001');
  assert.equal(await page.getByText('Invalid CVV code').count(), 0);
  await tapInReach(page, page.getByTestId('save_card_btn'));
  await page.getByTestId(`credit_card_${visa.lastFour}`).waitFor();
  assert.deepEqual(pageErrors, []);
});
