import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accountScreen,
  appFeedScreen,
  gameDashboardScreen,
  gameDirectoryScreen,
  myGamesScreen,
  notificationsScreen,
  profileScreen,
  tabBar,
} from '../pages';
import { keepScreenshot } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

/** The browser tab's title once the shown screen has set it (a screen names itself as it draws). */
const titleBecomes = async (page: Page, expected: string): Promise<void> => {
  await page.waitForFunction((title) => document.title === title, expected, { timeout: 15_000 }).catch(() => undefined);
  assert.equal(await page.title(), expected);
};

test('the browser tab names every screen a signed-in person moves through', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const myGames = myGamesScreen(page);
  await myGames.ready();
  await titleBecomes(page, 'My games');

  const dashboard = gameDashboardScreen(page);
  await myGames.openGame(12);
  await dashboard.ready();
  await titleBecomes(page, 'Seven-Day Sweat');
  await passScreen(dashboard, 'titles-dashboard');

  await tabBar(page).open('AccountTab');
  await accountScreen(page).ready();
  await titleBecomes(page, 'Account');

  const alerts = notificationsScreen(page);
  await alerts.open();
  await alerts.ready();
  await titleBecomes(page, 'Alerts');

  const home = appFeedScreen(page);
  await tabBar(page).open('AppFeedTab');
  await home.ready();
  await titleBecomes(page, 'Home');

  const directory = gameDirectoryScreen(page);
  await tabBar(page).open('GameDirectoryTab');
  await directory.ready();
  await titleBecomes(page, 'Games');

  // A profile draws no bar: the tab names the person it shows.
  await accountScreen(page).openProfile();
  await profileScreen(page).ready();
  await titleBecomes(page, 'Maya T.');
  await keepScreenshot(page, 'titles-profile');
  assert.deepEqual(pageErrors, []);
});
