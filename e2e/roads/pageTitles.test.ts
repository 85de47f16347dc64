import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accountScreen,
  appFeedScreen,
  gameDashboardScreen,
  gameDetailScreen,
  gameDirectoryScreen,
  gameListScreen,
  myGamesScreen,
  notificationsScreen,
  profileScreen,
  tabBar,
} from '../pages';
import { keepScreenshot } from '../support/browser';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults } from '../support/sandbox';

const { openPage, openSignedInPage } = setUpRoad({ clearFaultsAfterEach: true });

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

test('the game page names the tab from the start: the cached title, or "Game Detail", until the game answers', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await myGamesScreen(page).ready();
  const directory = gameDirectoryScreen(page);
  await tabBar(page).open('GameDirectoryTab');
  await directory.ready();
  await tapInReach(page, directory.category('Running'));
  const games = gameListScreen(page);
  await games.card('Riverside Run Club').waitFor();
  // The game's own answer is held back: the list's title, already in the cache, names the page meanwhile.
  await addFaults([{ match: 'Challenge', latencyMs: 4000, times: 1 }]);
  await games.openGame('Riverside Run Club');
  const loading = page.getByTestId('loading').filter({ visible: true });
  await loading.waitFor();
  assert.equal(await page.title(), 'Riverside Run Club');
  // The loading mark is a drawing only, and the bar's wordmark reads once, as the app's name.
  assert.equal(await loading.ariaSnapshot(), '');
  await keepScreenshot(page, 'titles-game-loading');
  await gameDetailScreen(page).tabbed.waitFor();
  assert.equal(await page.title(), 'Riverside Run Club');
  const shown = page.getByRole('main').filter({ visible: true });
  assert.equal(await shown.getByRole('img', { name: 'ZenVara', exact: true }).count(), 1);
  assert.equal(await shown.getByText('ZenVara', { exact: true }).count(), 0);
  assert.deepEqual(pageErrors, []);

  // A link to a game the cache does not know: the route's title, then the game's.
  await addFaults([{ match: 'Challenge', latencyMs: 4000, times: 1 }]);
  const { page: visitor } = await openPage('/screen/game?gameId=12');
  await visitor.getByTestId('loading').filter({ visible: true }).waitFor();
  assert.equal(await visitor.title(), 'Game Detail');
  await gameDetailScreen(visitor).tabbed.waitFor();
  await titleBecomes(visitor, 'Seven-Day Sweat');
});
