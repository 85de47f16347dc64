import assert from 'node:assert/strict';
import { test } from 'node:test';

import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA } from '../support/sandbox';
import { answerNextDialog, logInWithEmail, openLogIn } from '../support/signIn';
import { waitForMyGames } from '../support/myGames';

const { openBlankPage } = setUpRoad();

test('a wrong password shows the fixed message and keeps the typed e-mail; the right one logs in', async () => {
  const { page, pageErrors } = await openBlankPage();
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await page.getByTestId('login_link').click();
  await page.getByTestId('login_btn').waitFor();
  await page.waitForFunction(() => document.title === 'Login');
  await keepScreenshot(page, 'log-in');

  await page.getByTestId('email_inp').fill(MAYA.email);
  await page.getByTestId('password_inp').fill('not-her-password');
  await page.getByTestId('login_btn').click();
  await page.getByTestId('recaptcha_frame').waitFor();
  await keepScreenshot(page, 'log-in-recaptcha');
  await page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm').click();

  await page.getByText('Username and/or password is incorrect.').waitFor();
  await page.getByText('Please try again or contact support if the issue persists.').waitFor();
  assert.equal(await page.getByText('Invalid username or password.').count(), 0);
  assert.equal(await page.getByTestId('email_inp').inputValue(), MAYA.email);
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'log-in-wrong-password');

  await page.getByTestId('password_inp').fill(MAYA.password);
  assert.equal(await page.getByText('Username and/or password is incorrect.').count(), 0);
  // Enter in the password field logs in as the button does.
  await page.getByTestId('password_inp').press('Enter');
  await page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm').click();
  await waitForMyGames(page);
  await keepScreenshot(page, 'log-in-my-games');
  assert.deepEqual(pageErrors, []);
});

test('logging out asks first; "No thanks" keeps the session, confirming ends it', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openLogIn(page);
  await logInWithEmail(page, MAYA.email, MAYA.password);
  await waitForMyGames(page);

  await page.getByTestId('tab_AccountTab').click();
  await page.getByTestId('logout_btn').waitFor();
  await keepScreenshot(page, 'log-out-account');

  const question = answerNextDialog(page, false);
  await page.getByTestId('logout_btn').click();
  assert.match(await question, /Are you sure you want to log out\?/);
  await afterNextPaint(page);
  assert.equal(await page.getByTestId('logout_btn').count(), 1);

  void answerNextDialog(page, true);
  await page.getByTestId('logout_btn').click();
  await page.getByTestId('welcome_screen').waitFor();
  await keepScreenshot(page, 'log-out-welcome');

  // The session ended at the service too: a fresh start stays logged out.
  await page.reload();
  await page.getByTestId('welcome_screen').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a password reset is answered in the page: sent for a known address, refused for an unknown one', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openLogIn(page);

  const asked = answerNextDialog(page, MAYA.email);
  await page.getByTestId('trouble_logging_in_lnk').click();
  assert.match(await asked, /Enter your email address/);
  const sent = page.getByTestId('alertDialog');
  await sent.getByText('Check your email for a password reset link').waitFor();
  await keepScreenshot(page, 'password-reset-sent');
  assert.match(await answerNextDialog(page, true), /^Email sent/);

  void answerNextDialog(page, 'nobody@zenvara.example');
  await page.getByTestId('trouble_logging_in_lnk').click();
  await page.getByText('We did not find a user with that email address.').waitFor();
  await keepScreenshot(page, 'password-reset-unknown');
  await answerNextDialog(page, true);
  await page.getByTestId('login_btn').waitFor();
  assert.deepEqual(pageErrors, []);
});
