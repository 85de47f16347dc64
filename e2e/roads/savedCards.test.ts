/*
 * Adds, defaults and removes saved cards through the Account tab, then checks that the form
 * rejects a bad number. The helpers split the path: one reaches the card list, the other opens and
 * fills the form but leaves saving to the test, so the typed values can be checked first. The
 * tests count on an empty card list at the start, hence the reset before each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountScreen, addCardScreen, AMEX, creditCardsScreen, tabBar, VISA, type TestCard } from '../pages';
import { sinkText } from '../support/checkout';
import { answerNextDialog } from '../support/dialogs';
import { PRIYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { expectAccessible } from '../support/axe';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

/** From the Account tab to the saved cards. */
const openCreditCards = async (page: Page) => {
  const account = accountScreen(page);
  await tabBar(page).open('AccountTab');
  await account.ready();
  await account.openCreditCards();
  await creditCardsScreen(page).ready();
};

const addCard = async (page: Page, card: TestCard, { makeDefault }: { makeDefault: boolean }): Promise<void> => {
  const form = addCardScreen(page);
  await creditCardsScreen(page).openAddCard();
  await form.ready();
  await form.typeCard(card);
  if (makeDefault) await tapInReach(page, form.makeDefault);
};

test('a player adds a Visa and an Amex card, makes one the default and removes one', async () => {
  const { page, pageErrors } = await openSignedInPage(PRIYA);
  const cards = creditCardsScreen(page);
  const form = addCardScreen(page);
  await openCreditCards(page);
  await passScreen(cards, 'saved-cards-empty');

  await addCard(page, VISA, { makeDefault: false });
  // The expected number contains its group spaces, so this also checks how the field formats what
  // is typed.
  assert.equal(await form.number.inputValue(), VISA.number);
  await passScreen(form, 'add-card-visa');
  await form.saveCard();
  await cards.card('1111').waitFor();
  // The first card becomes the default although the form did not ask for it.
  await cards.defaultMark('1111').waitFor();

  // An American Express number groups as 4-6-5 and takes a four-digit code.
  await addCard(page, AMEX, { makeDefault: true });
  assert.equal(await form.number.inputValue(), AMEX.number);
  assert.equal((await form.cvv.inputValue()).length, 4);
  await passScreen(form, 'add-card-amex');
  await form.saveCard();
  // There is one default at a time: once the Amex card takes the mark, the Visa card offers "Set
  // default" again.
  await cards.defaultMark('0005').waitFor();
  await cards.card('1111').getByText('Set default').waitFor();
  await cards.card('0005').getByText('••••0005').waitFor();
  await cards.card('0005').getByText('11/33').waitFor();
  await passScreen(cards, 'saved-cards-two');
  await expectAccessible(page, 'the saved cards');

  const confirmed = answerNextDialog(page, true);
  await cards.setDefault('1111');
  assert.match(await confirmed, /set this credit card as default/);
  await cards.defaultMark('1111').waitFor();
  await cards.card('0005').getByText('Set default').waitFor();

  // Answering `false` dismisses the confirmation, and the card must still be listed afterwards.
  const cancelled = answerNextDialog(page, false);
  await cards.remove('0005');
  await cancelled;
  await cards.card('0005').waitFor();

  const removed = answerNextDialog(page, true);
  await cards.remove('0005');
  assert.match(await removed, /delete this credit card/);
  await cards.card('0005').waitFor({ state: 'detached' });
  await cards.defaultMark('1111').waitFor();
  await passScreen(cards, 'saved-cards-after-remove');

  // Spreading copies the stored entries into a plain object, so keys and values both end up in the
  // searched text.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const text of [stored, await sinkText()]) {
    // Card numbers are searched without their spaces. The security code is searched with its
    // quotes, so that the same four digits inside a longer number or id do not count as a match.
    for (const secret of [VISA.number.replace(/ /g, ''), AMEX.number.replace(/ /g, ''), `"${AMEX.cvv}"`]) {
      assert.ok(!text.includes(secret), secret);
    }
  }
  assert.deepEqual(pageErrors, []);
});

test('a card the validator refuses is not typed, and a field left wrong says so and blocks the save', async () => {
  const { page, pageErrors } = await openSignedInPage(PRIYA);
  const form = addCardScreen(page);
  await openCreditCards(page);
  await creditCardsScreen(page).openAddCard();
  await form.ready();
  // No card number starts with 0: the digit is not taken.
  await tapInReach(page, form.number);
  // Sent as single key presses, because the field decides on each digit as it is typed.
  await form.number.pressSequentially('0');
  assert.equal(await form.number.inputValue(), '');
  await form.number.pressSequentially('4111');
  // Moving on to another field leaves "4111" behind as an incomplete number, which brings up the
  // message.
  await tapInReach(page, form.postalCode);
  await page.getByText('Invalid card number').waitFor();
  assert.equal(await form.save.isDisabled(), true);
  await passScreen(form, 'add-card-invalid');
  assert.deepEqual(pageErrors, []);
});
