import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

const backArrows = (page: Page) => page.locator('[data-testid="header_back"]:visible');

test("a tab's first screen has the tab bar and no back arrow; a second screen has a back arrow and no tab bar", async () => {
  const { page, pageErrors } = await openSignedInPage();
  await page.reload();
  await waitForMyGames(page);

  // Reached from another tab, the Alerts tab shows its first screen: nothing to go back to inside it.
  await page.getByTestId('tab_NotificationsTab').click();
  await page.getByTestId('placeholder_Notifications').waitFor();
  assert.equal(await backArrows(page).count(), 0);
  await keepScreenshot(page, 'tabs-alerts-first-screen');

  // The launch link is read against the persisted login state.
  await page.waitForFunction(() => {
    const persisted = localStorage.getItem('apollo-cache-persist');
    const root =
      persisted === null ? undefined : (JSON.parse(persisted) as { ROOT_QUERY?: { authenticatedUser?: unknown } });
    return Boolean(root?.ROOT_QUERY?.authenticatedUser);
  });
  // A game opened by its link stands above the Search tab's first screen.
  await page.goto(`${baseUrl()}/screen/game?gameId=5`);
  await page.getByTestId('game_detail').waitFor();
  await backArrows(page).first().waitFor();
  await page.getByTestId('tab_MyGamesTab').waitFor({ state: 'hidden' });
  await keepScreenshot(page, 'tabs-second-screen');

  await backArrows(page).first().click();
  await page.getByTestId('game_directory').filter({ visible: true }).waitFor();
  await page.getByTestId('tab_MyGamesTab').waitFor();
  assert.equal(await backArrows(page).count(), 0);
  await keepScreenshot(page, 'tabs-search-first-screen');
  assert.deepEqual(pageErrors, []);
});
