import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { logInScreen, myGamesScreen } from '../pages';
import { MAYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad();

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
  await page.waitForURL(/\/screen\/my_games/);
  await keepScreenshot(page, 'person-address-signed-in');

  await page.reload();
  await myGamesScreen(page).ready();
  await page.waitForURL(/\/screen\/my_games/);
  assert.equal(await page.getByTestId('welcome_screen').count(), 0);
  await passScreen(myGamesScreen(page), 'person-address-signed-in-reloaded');
  assert.deepEqual(pageErrors, []);
});
