import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';

const { openPage } = setUpRoad();

// Riverside Run Club: an upcoming paid game whose page runs far below the window.
const UPCOMING_GAME = 5;

test('a visitor scrolls a game page with the wheel down to its host and the last week of its schedule', async () => {
  const { page, pageErrors } = await openPage(`/screen/game?gameId=${UPCOMING_GAME}`);
  await page.getByTestId('game_detail_tabbed').waitFor();
  await keepScreenshot(page, 'person-game-page-top');

  await tapInReach(page, page.getByRole('tab', { name: /About/ }));
  await scrollIntoReach(page, page.getByTestId('social_badge_instagram'));
  await keepScreenshot(page, 'person-game-page-host');

  await tapInReach(page, page.getByRole('tab', { name: /Schedule/ }));
  const rounds = page.locator('[data-testid^="schedule_round_"]');
  await rounds.first().waitFor();
  await scrollIntoReach(page, rounds.last());
  await keepScreenshot(page, 'person-game-page-last-week');
  assert.deepEqual(pageErrors, []);
});

test('a player opens a game from the directory, where the tab bar gives way, and scrolls its page', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, MAYA);
  await page.reload();
  await tapInReach(page, page.getByTestId('tab_GameDirectoryTab'));
  await tapInReach(page, page.getByTestId('category_Running'));
  await page.getByTestId('game_subdirectory').waitFor();
  await tapInReach(page, page.getByTestId('game_subdirectory').getByText('Riverside Run Club').first());
  await page.getByTestId('game_detail_tabbed').waitFor();
  await keepScreenshot(page, 'person-game-page-signed-in-top');
  await tapInReach(page, page.getByRole('tab', { name: /About/ }));
  await scrollIntoReach(page, page.getByTestId('social_badge_instagram'));
  await keepScreenshot(page, 'person-game-page-signed-in-host');
  assert.deepEqual(pageErrors, []);
});
