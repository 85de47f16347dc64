/*
 * Signs up with a password that is too short, corrects both password fields by keyboard and checks
 * that a single press then finishes the job. The road asks for no reset, so the address is made
 * unique for each run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { myGamesScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { KEY_DELAY_MS, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { openSignUp, uniqueEmail } from '../support/signIn';

const { openBlankPage } = setUpRoad();

/** Empties a field as a person does, one backspace at a time, and types the new text. */
const retype = async (page: Page, field: Locator, text: string): Promise<void> => {
  await tapInReach(page, field);
  // The tap may put the caret in the middle of the text, and Backspace removes only what stands
  // before it, so the caret goes to the end first.
  await page.keyboard.press('End');
  // The length is read once, before the loop: "abc" takes three presses, and an empty field takes
  // none.
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) {
    await page.keyboard.press('Backspace', { delay: KEY_DELAY_MS });
  }
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
};

test('a person mends a refused password and the first press of "Create account" signs them up', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openSignUp(page);
  await typeInReach(page, page.getByTestId('first_name_inp'), 'Ida');
  await typeInReach(page, page.getByTestId('last_name_inp'), 'Lindqvist');
  await typeInReach(page, page.getByTestId('email_inp'), uniqueEmail('ida'));
  // Three characters, under the minimum of six. The confirmation gets the same text, so the length
  // is the only thing wrong with the pair.
  await typeInReach(page, page.getByTestId('password_inp'), 'abc');
  await typeInReach(page, page.getByTestId('password_confirmation_inp'), 'abc');
  await tapInReach(page, page.getByTestId('create_account_btn'));
  await page.getByText('Password must be at least 6 characters.').waitFor();
  await keepScreenshot(page, 'person-sign-up-refused');

  await retype(page, page.getByTestId('password_inp'), 'longer-secret');
  await retype(page, page.getByTestId('password_confirmation_inp'), 'longer-secret');
  await keepScreenshot(page, 'person-sign-up-mended');
  // One press, with the mended field still focused: the press itself takes the focus away.
  await tapInReach(page, page.getByTestId('create_account_btn'));

  // Reaching My games proves that the account was made and the person is signed in.
  await myGamesScreen(page).ready();
  await keepScreenshot(page, 'person-sign-up-done');
  assert.deepEqual(pageErrors, []);
});
