import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDetailScreen, gameDirectoryScreen, myGamesScreen, tabBar } from '../pages';
import { keepScreenshot } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

test("a tab's first screen has the tab bar and no back arrow; a second screen has a back arrow and no tab bar", async () => {
  const { page, pageErrors } = await openSignedInPage();
  const tabs = tabBar(page);
  await myGamesScreen(page).ready();

  // Reached from another tab, the Alerts tab shows its first screen: nothing to go back to inside it.
  await tabs.open('NotificationsTab');
  await page.getByTestId('notifications_route').waitFor();
  assert.equal(await tabs.backArrows.count(), 0);
  await keepScreenshot(page, 'tabs-alerts-first-screen');

  // A game opened by its link stands above the Search tab's first screen.
  const game = gameDetailScreen(page);
  await game.open(5);
  await tabs.backArrows.first().waitFor();
  await tabs.tab('MyGamesTab').waitFor({ state: 'hidden' });
  await passScreen(game, 'tabs-second-screen');

  await tabs.goBack();
  const directory = gameDirectoryScreen(page);
  await tabs.tab('MyGamesTab').waitFor();
  assert.equal(await tabs.backArrows.count(), 0);
  await passScreen(directory, 'tabs-search-first-screen');
  assert.deepEqual(pageErrors, []);
});
