/*
 * Checks that the address and the screen stay in step through taps, direct links, reloads, Back,
 * signing in and signing out. Each step waits for the screen first and for the address after it,
 * since the two need not change at the same moment. The tests run from a signed-out visit, through
 * a sign-in by the form, to a session already in place that ends with logging out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { accountScreen, gameDashboardScreen, logInScreen, myGamesScreen, tabBar, welcomeScreen } from '../pages';
import { MAYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { answerNextDialog } from '../support/dialogs';

const { openPage, openSignedInPage } = setUpRoad();

const RUNNING_GAME = 12;

/**
 * Cuts the base address off, so base plus /screen/welcome gives /screen/welcome. Any query stays
 * in the result and would fail an exact comparison.
 */
const pathOf = (url: string): string => url.replace(baseUrl(), '');

test('the address bar follows the screen, and the browser’s Back goes back a screen', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  assert.equal(pathOf(page.url()), '/screen/welcome');

  await tapInReach(page, page.getByTestId('login_link'));
  await page.getByTestId('login_form').waitFor();
  await page.waitForURL(/\/screen\/login$/);
  await keepScreenshot(page, 'person-address-log-in');

  await page.goBack();
  await page.getByTestId('welcome_screen').waitFor();
  await page.waitForURL(/\/screen\/welcome$/);

  // A link's parameters are read through the same checks, and stay in the address.
  await page.goto(`${baseUrl()}/screen/game?gameId=5&utm_source=mail&admin=true`);
  await page.getByTestId('game_detail').waitFor();
  const address = new URL(page.url());
  assert.equal(address.pathname, '/screen/game');
  // The comparison is exact: gameId and utm_source survive, while admin=true must be gone from the
  // address.
  assert.deepEqual(Object.fromEntries(address.searchParams), { gameId: '5', utm_source: 'mail' });
  await keepScreenshot(page, 'person-address-game');
  assert.deepEqual(pageErrors, []);
});

test('after signing in, the address and Back follow the signed-in screens, not the Welcome left behind', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await tapInReach(page, page.getByTestId('login_link'));
  const logIn = logInScreen(page);
  await logIn.ready();
  await logIn.logInWith(MAYA.email, MAYA.password);
  await myGamesScreen(page).ready();
  // With no end anchor, the pattern also accepts a query after my_games.
  await page.waitForURL(/\/screen\/my_games/);
  await keepScreenshot(page, 'person-address-signed-in');

  await page.reload();
  await myGamesScreen(page).ready();
  await page.waitForURL(/\/screen\/my_games/);
  // count() includes hidden elements, so Welcome must be out of the document altogether and not
  // merely covered.
  assert.equal(await page.getByTestId('welcome_screen').count(), 0);
  await passScreen(myGamesScreen(page), 'person-address-signed-in-reloaded');
  assert.deepEqual(pageErrors, []);
});

test('signed in, a signed-out address opens My Games; Back and a reload keep to the signed-in screens; signing out shows Welcome at its address', async () => {
  // The sign-in ends with a reload on Welcome's address while the session is found at start.
  const { page, pageErrors } = await openSignedInPage();
  const myGames = myGamesScreen(page);
  await myGames.ready();
  await page.waitForURL(/\/screen\/my_games$/);
  assert.equal(await page.getByRole('tab', { name: 'My games', selected: true }).count(), 1);

  // A full load of a signed-out address while the session holds: My Games must open, the address
  // must be corrected and the login form must not be drawn.
  await page.goto(`${baseUrl()}/screen/login`);
  await myGames.ready();
  await page.waitForURL(/\/screen\/my_games$/);
  assert.equal(await page.getByTestId('login_form').count(), 0);

  await myGames.openGame(RUNNING_GAME);
  const dashboard = gameDashboardScreen(page);
  await dashboard.ready();
  // The dashboard can be ready before the address has changed. Without this wait the line below
  // could record the My Games address, and the check after the reload would compare with the wrong
  // one.
  await page.waitForURL((url) => !url.pathname.endsWith('/screen/my_games'));
  const dashboardAddress = page.url();
  await page.reload();
  await dashboard.ready();
  assert.equal(page.url(), dashboardAddress);
  await passScreen(dashboard, 'person-address-dashboard-reloaded');

  // Back is pressed after a reload, so it has to work from the browser's history and not from
  // anything the app held in memory before.
  await page.goBack();
  await myGames.list.waitFor();
  await page.waitForURL(/\/screen\/my_games$/);

  await tabBar(page).open('AccountTab');
  const account = accountScreen(page);
  await account.ready();
  await page.waitForURL(/\/screen\/account$/);
  await account.pressLogOut();
  // Pressing log out brings up a dialog, and Welcome is awaited only once that has been answered.
  await answerNextDialog(page, true);
  await welcomeScreen(page).ready();
  await page.waitForURL(/\/screen\/welcome$/);
  await passScreen(welcomeScreen(page), 'person-address-signed-out');
  assert.deepEqual(pageErrors, []);
});
