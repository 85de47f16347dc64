import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA } from '../support/sandbox';
import { fillSignUp, openSignUp, uniqueEmail } from '../support/signIn';
import { myGamesScreen, waitForMyGames } from '../support/myGames';

const { openBlankPage } = setUpRoad();

test('a new player signs up by e-mail from the welcome screen and lands in My Games', async () => {
  const { page, pageErrors } = await openBlankPage();
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await keepScreenshot(page, 'welcome');

  await page.getByTestId('main_btn').click();
  await page.getByTestId('create_account_btn').waitFor();
  await page.getByTestId('create_account_btn').click();
  await page.getByText('Please enter a valid email address.').waitFor();
  await page.getByText('Please enter your password confirmation.').waitFor();
  await keepScreenshot(page, 'sign-up-invalid');

  await fillSignUp(page, { firstName: 'Nora', lastName: 'Quist', email: uniqueEmail('nora'), password: 'seven77' });
  await keepScreenshot(page, 'sign-up-filled');
  await page.getByTestId('create_account_btn').click();

  await waitForMyGames(page);
  await keepScreenshot(page, 'sign-up-my-games');
  assert.deepEqual(pageErrors, []);
});

test('signing up with a taken e-mail shows the server’s message and keeps what was typed', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openSignUp(page);
  await fillSignUp(page, { firstName: 'Maya', lastName: 'Again', email: MAYA.email, password: 'another-1' });
  // Enter in the last field sends the form as the button does.
  await page.getByTestId('password_confirmation_inp').press('Enter');

  await page.getByText('An account with this email address already exists.').waitFor();
  assert.equal(await page.getByTestId('email_inp').inputValue(), MAYA.email);
  assert.equal(await page.getByTestId('first_name_inp').inputValue(), 'Maya');
  assert.equal(await myGamesScreen(page).count(), 0);
  await page
    .getByTestId('progress_modal')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await keepScreenshot(page, 'sign-up-taken-email');
  assert.deepEqual(pageErrors, []);
});
