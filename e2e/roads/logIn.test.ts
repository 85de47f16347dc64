/*
 * Walks through the log-in screen and the log-out, starting from the welcome screen: a refused
 * password followed by the right one, a log-out first declined and then confirmed, and a password
 * reset for a known and an unknown address. Where a tap opens a question, the tests arm its answer
 * before the tap and, if the text matters, await the returned promise afterwards. The log-out test
 * logs in by itself first, because it starts from a blank page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accountScreen, logInScreen, myGamesScreen, recaptchaCheck, tabBar, welcomeScreen } from '../pages';
import { afterNextPaint, keepScreenshot } from '../support/browser';
import { answerNextDialog } from '../support/dialogs';
import { MAYA } from '../support/people';
import { passScreen, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

test('a wrong password shows the fixed message and keeps the typed e-mail; the right one logs in', async () => {
  const { page, pageErrors } = await openBlankPage();
  const welcome = welcomeScreen(page);
  const logIn = logInScreen(page);
  await welcome.open();
  await passScreen(welcome, 'welcome-to-log-in');
  await welcome.toLogIn();
  await passScreen(logIn, 'log-in');
  await page.waitForFunction(() => document.title === 'Login');

  await logIn.typeCredentials(MAYA.email, 'not-her-password');
  await tapInReach(page, logIn.logIn);
  await passScreen(recaptchaCheck(page), 'log-in-recaptcha');
  await recaptchaCheck(page).pass();

  await page.getByText('Username and/or password is incorrect.').waitFor();
  await page.getByText('Please try again or contact support if the issue persists.').waitFor();
  // This count is taken once the fixed message is visible; taken earlier, a zero would prove
  // nothing about the other wording.
  assert.equal(await page.getByText('Invalid username or password.').count(), 0);
  assert.equal(await logIn.email.inputValue(), MAYA.email);
  // The 'hidden' state also holds when the text is not in the page at all, so this passes whether
  // the notice has just gone or went long ago.
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  await passScreen(logIn, 'log-in-wrong-password');

  await typeInReach(page, logIn.password, MAYA.password, { replace: true });
  // Typing a new password has to clear the old message. count() does not wait, so the message must
  // be gone by the time the typing returns.
  assert.equal(await page.getByText('Username and/or password is incorrect.').count(), 0);
  // Enter in the password field logs in as the button does.
  await logIn.password.press('Enter');
  await recaptchaCheck(page).pass();
  await myGamesScreen(page).ready();
  await keepScreenshot(page, 'log-in-my-games');
  assert.deepEqual(pageErrors, []);
});

test('logging out asks first; "No thanks" keeps the session, confirming ends it', async () => {
  const { page, pageErrors } = await openBlankPage();
  const welcome = welcomeScreen(page);
  await welcome.open();
  await welcome.toLogIn();
  await logInScreen(page).logInWith(MAYA.email, MAYA.password);
  await myGamesScreen(page).ready();

  const account = accountScreen(page);
  await tabBar(page).open('AccountTab');
  await passScreen(account, 'log-out-account');

  // The promise is kept and not awaited yet: the dialog opens through the press below, so awaiting
  // it here would block the step that brings it up.
  const question = answerNextDialog(page, false);
  await account.pressLogOut();
  assert.match(await question, /Are you sure you want to log out\?/);
  // That nothing happens cannot be waited for, so the page gets another paint before the test
  // looks whether the log-out button is still there.
  await afterNextPaint(page);
  assert.equal(await account.logOut.count(), 1);

  void answerNextDialog(page, true);
  await account.pressLogOut();
  await passScreen(welcome, 'log-out-welcome');

  // The session ended at the service too: a fresh start stays logged out.
  await page.reload();
  await welcome.ready();
  assert.deepEqual(pageErrors, []);
});

test('a password reset is answered in the page: sent for a known address, refused for an unknown one', async () => {
  const { page, pageErrors } = await openBlankPage();
  const logIn = logInScreen(page);
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  await logIn.ready();

  const asked = answerNextDialog(page, MAYA.email);
  await tapInReach(page, logIn.troubleLink);
  assert.match(await asked, /Enter your email address/);
  const sent = page.getByTestId('alertDialog');
  await sent.getByText('Check your email for a password reset link').waitFor();
  await keepScreenshot(page, 'password-reset-sent');
  // Here the dialog is already open, since the screenshot needed it on the screen; it is answered
  // before the second reset is asked for.
  assert.match(await answerNextDialog(page, true), /^Email sent/);

  void answerNextDialog(page, 'nobody@zenvara.example');
  await tapInReach(page, logIn.troubleLink);
  await page.getByText('We did not find a user with that email address.').waitFor();
  await keepScreenshot(page, 'password-reset-unknown');
  // A message with one button closes with Escape too.
  await page.keyboard.press('Escape');
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  await logIn.ready();
  assert.deepEqual(pageErrors, []);
});
