import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accountScreen,
  logInScreen,
  myGamesScreen,
  notificationsScreen,
  signUpScreen,
  tabBar,
  welcomeScreen,
} from '../pages';
import { expectAccessible, expectOneMainHeading } from '../support/axe';
import { descriptionOf, focusedTestId, tabOrder, tabTo } from '../support/keyboard';
import { passScreen, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage, openSignedInPage } = setUpRoad();

/** The text of the focused element when it is the screen's level-one heading, else nothing. */
const focusedMainHeading = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.matches('[role="heading"][aria-level="1"], h1') ? (focused.textContent ?? '') : null;
  });

const openLogIn = async (page: Page) => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  await logInScreen(page).ready();
};

const openSignUp = async (page: Page) => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toSignUp();
  await signUpScreen(page).ready();
};

test('Welcome reads as a page with one heading and two buttons, and the keyboard reaches and presses them', async () => {
  const { page, pageErrors } = await openBlankPage();
  await welcomeScreen(page).open();
  await expectAccessible(page, 'Welcome');

  // The welcome screen has no title of its own: the tab names the app, as its heading does.
  assert.equal(await page.title(), 'ZenVara');
  await page.getByRole('main').waitFor();
  await page.getByRole('heading', { level: 1, name: 'ZenVara' }).waitFor();
  await page.getByRole('button', { name: "Let's go!" }).waitFor();
  await page.getByRole('button', { name: 'Have an account? Log in' }).waitFor();
  assert.deepEqual(await tabOrder(page), ['main_btn', 'login_link']);
  await passScreen(welcomeScreen(page), 'a11y-welcome');

  await tabTo(page, 'login_link');
  await page.keyboard.press('Enter');
  await logInScreen(page).ready();
  assert.equal(await page.title(), 'Login');
  // The focus follows the change of screen to the new screen's heading, which a screen reader reads out.
  await page.waitForFunction(() => document.activeElement?.matches('[role="heading"][aria-level="1"], h1') === true);
  assert.equal(await focusedMainHeading(page), 'Login');
  // From there Tab goes on through the new screen, not the one that went.
  await page.keyboard.press('Tab');
  assert.ok(
    await page.evaluate(
      () =>
        document.activeElement !== document.body &&
        document.activeElement?.closest('[aria-hidden="true"], [inert]') === null,
    ),
    `Tab from the heading reached ${await focusedTestId(page)}`,
  );
  assert.deepEqual(pageErrors, []);
});

test('Login names its fields, announces a failed submit, focuses the first error and keeps its links reachable', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openLogIn(page);
  await expectAccessible(page, 'Login');

  await page.getByRole('heading', { level: 1, name: 'Login' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await page.getByRole('textbox', { name: 'Password' }).waitFor();

  await tapInReach(page, page.getByRole('button', { name: 'Log in', exact: true }));
  const alert = page.getByRole('alert');
  await alert.getByText('Email address is required').waitFor();
  assert.equal(await focusedTestId(page), 'email_inp');
  assert.equal(await logInScreen(page).email.getAttribute('aria-invalid'), 'true');
  assert.equal(await descriptionOf(page, 'email_inp'), 'Email address is required');
  await passScreen(logInScreen(page), 'a11y-log-in-failed-submit');
  // The name stays once the placeholder has gone.
  await typeInReach(page, page.getByRole('textbox', { name: 'Email' }), 'someone@zenvara.example');
  assert.equal(await logInScreen(page).email.getAttribute('aria-invalid'), null);

  // The disabled button stays in the focus order and says that it is disabled.
  const met = await tabTo(page, 'sign_up_lnk');
  assert.ok(met.includes('login_btn'), `the focus order was ${met.join(', ')}`);
  assert.ok(met.includes('trouble_logging_in_lnk'), `the focus order was ${met.join(', ')}`);
  assert.equal(await logInScreen(page).logIn.getAttribute('aria-disabled'), 'true');
  await page.keyboard.press('Enter');
  await signUpScreen(page).ready();
  assert.deepEqual(pageErrors, []);
});

test('Sign Up names every field, focuses the first error after a failed submit and reaches its legal links', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openSignUp(page);
  await expectAccessible(page, 'Sign Up');

  assert.equal(await page.title(), 'Sign Up');
  await page.getByRole('heading', { level: 1, name: 'Sign Up' }).waitFor();
  for (const name of ['First name', 'Last name', 'Email address', 'Password', 'Password confirmation']) {
    await page.getByRole('textbox', { name, exact: true }).waitFor();
  }
  for (const name of ['Log in', 'Rules', 'Terms of Use', 'Privacy Policy']) {
    await page.getByRole('link', { name, exact: true }).waitFor();
  }
  await tabTo(page, 'privacy_lnk', 40);

  await tapInReach(page, page.getByRole('button', { name: 'Create account' }));
  await page.getByRole('alert').getByText('Please enter a first name.').waitFor();
  assert.equal(await focusedTestId(page), 'first_name_inp');
  assert.equal(await descriptionOf(page, 'first_name_inp'), 'Please enter a first name.');
  await expectAccessible(page, 'Sign Up with errors');
  await passScreen(signUpScreen(page), 'a11y-sign-up-failed-submit');
  assert.deepEqual(pageErrors, []);
});

test('a logged-in screen passes, and the screens of the hidden tabs take no focus', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await myGamesScreen(page).ready();
  await expectAccessible(page, 'My Games');
  // The tab's title is the screen's heading; its sections (the games to act on, those in progress) come under it.
  assert.equal(await expectOneMainHeading(page, 'My Games'), 'My games');
  assert.ok((await page.getByRole('heading', { level: 2 }).count()) > 0);

  await page.getByRole('tab', { name: 'Search', exact: true }).waitFor();
  await tapInReach(page, page.getByRole('tab', { name: 'My games', selected: true }));
  await tabBar(page).open('AccountTab');
  await accountScreen(page).ready();
  await expectAccessible(page, 'Account');
  // The account screen draws no header, so its title names the page without a heading.
  assert.equal(await page.title(), 'Account');

  const order = await tabOrder(page);
  assert.equal(order.filter((id) => id === 'logout_btn').length, 1, `the focus order was ${order.join(', ')}`);
  assert.deepEqual(
    order.filter((id) => id.startsWith('tab_')),
    ['tab_AppFeedTab', 'tab_MyGamesTab', 'tab_GameDirectoryTab', 'tab_NotificationsTab', 'tab_AccountTab'],
  );
  // Nothing that takes the focus sits inside a hidden tab's screen.
  const hiddenFocusable = await page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-hidden="true"] :is([tabindex="0"], button, input, a[href])')].filter(
        (element) => element.closest('[inert]') === null,
      ).length,
  );
  assert.equal(hiddenFocusable, 0);
  await passScreen(accountScreen(page), 'a11y-account');

  // The design fixes gray500 for a notification's time ago: axe's finding on it is listed apart, never failing.
  const alerts = notificationsScreen(page);
  await alerts.open();
  await alerts.ready();
  await page.getByTestId('notification_time_ago').filter({ visible: true }).first().waitFor();
  const { reported } = await expectAccessible(page, 'Alerts');
  const fixedGrey = reported
    .filter(({ id }) => id === 'color-contrast')
    .flatMap(({ nodes }) => nodes)
    .filter((node) => node.endsWith('(#697b84)'));
  assert.ok(fixedGrey.length > 0, `axe listed apart: ${JSON.stringify(reported)}`);
  assert.deepEqual(pageErrors, []);
});
