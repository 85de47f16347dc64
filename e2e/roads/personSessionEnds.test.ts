import assert from 'node:assert/strict';
import { test } from 'node:test';

import { myGamesScreen, tabBar } from '../pages';
import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad();

test('when the server no longer holds the session, the app signs out to Welcome and keeps nothing of it', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, MAYA);
  await page.reload();
  // Signing in lands on Home: she taps her way to My Games.
  await tabBar(page).open('MyGamesTab');
  await myGamesScreen(page).ready();
  await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') ?? '').includes('"userId":"1"'));

  // As after a restart of the back end: the browser still sends a session the server does not know.
  const context = page.context();
  const cookies = await context.cookies();
  await context.addCookies(
    cookies.filter(({ name }) => name === 'zv_session').map((cookie) => ({ ...cookie, value: 'no-such-session' })),
  );
  // Opening a game asks the server, which answers as to a visitor unless the app asks for a member's answer.
  await myGamesScreen(page).openGame(12);
  await page.getByTestId('welcome_screen').waitFor();
  await keepScreenshot(page, 'person-session-ended-welcome');
  await page.waitForFunction(() => !(localStorage.getItem('apollo-cache-persist') ?? '').includes('Maya'));
  assert.doesNotMatch((await page.evaluate(() => localStorage.getItem('apollo-cache-persist'))) ?? '', /"userId":"1"/);
  assert.deepEqual(pageErrors, []);
});
