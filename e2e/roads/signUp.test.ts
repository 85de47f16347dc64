/*
 * Signs up by e-mail from the welcome screen, once with a new address and once with one that
 * already has an account. The first test also submits the empty form to see its messages. No reset
 * is asked for here, so the new player's address is made unique.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { myGamesScreen, signUpScreen, uniqueEmail, welcomeScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

test('a new player signs up by e-mail from the welcome screen and lands in My Games', async () => {
  const { page, pageErrors } = await openBlankPage();
  const welcome = welcomeScreen(page);
  const signUp = signUpScreen(page);
  await welcome.open();
  await passScreen(welcome, 'welcome');

  await welcome.toSignUp();
  await passScreen(signUp, 'sign-up');
  // Submitted while still empty, so the messages come from the form's own checks.
  await tapInReach(page, signUp.createAccount);
  await page.getByText('Please enter a valid email address.').waitFor();
  await page.getByText('Please enter your password confirmation.').waitFor();
  await passScreen(signUp, 'sign-up-invalid');

  await signUp.fill({ firstName: 'Nora', lastName: 'Quist', email: uniqueEmail('nora'), password: 'seven77' });
  await passScreen(signUp, 'sign-up-filled');
  await tapInReach(page, signUp.createAccount);

  await myGamesScreen(page).ready();
  await keepScreenshot(page, 'sign-up-my-games');
  assert.deepEqual(pageErrors, []);
});

test('signing up with a taken e-mail shows the server’s message and keeps what was typed', async () => {
  const { page, pageErrors } = await openBlankPage();
  const signUp = signUpScreen(page);
  await welcomeScreen(page).open();
  await welcomeScreen(page).toSignUp();
  await signUp.ready();
  // Everything but the address is acceptable, so the form goes through to the server and the
  // refusal is about the e-mail alone.
  await signUp.fill({ firstName: 'Maya', lastName: 'Again', email: MAYA.email, password: 'another-1' });
  // Enter in the last field sends the form as the button does.
  await signUp.field('password_confirmation').press('Enter');

  await page.getByText('An account with this email address already exists.').waitFor();
  assert.equal(await signUp.field('email').inputValue(), MAYA.email);
  assert.equal(await signUp.field('first_name').inputValue(), 'Maya');
  // The refused sign-up must not have let the user in.
  assert.equal(await myGamesScreen(page).screen.count(), 0);
  // The progress modal should be gone before the screenshot; a timeout is swallowed, so this wait
  // alone cannot fail the test.
  await page
    .getByTestId('progress_modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await passScreen(signUp, 'sign-up-taken-email');
  assert.deepEqual(pageErrors, []);
});
