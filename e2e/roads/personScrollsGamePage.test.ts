/*
 * Checks that the far end of a long game page can be reached by scrolling, first for a visitor who
 * opens the game by its address, then for a signed-in player who finds it through the directory.
 * Both runs wait for the tabbed page before opening a tab, then scroll to the host's Instagram
 * link; the visitor also goes on to the schedule's last round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDetailScreen, gameDirectoryScreen, gameListScreen, tabBar } from '../pages';
import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

/**
 * Neither test joins, pays or submits, so neither needs a reset before it.
 */
const { openPage } = setUpRoad();

// Riverside Run Club: an upcoming paid game whose page runs far below the window.
const UPCOMING_GAME = 5;

test('a visitor scrolls a game page with the wheel down to its host and the last week of its schedule', async () => {
  const { page, pageErrors } = await openPage(`/screen/game?gameId=${UPCOMING_GAME}`);
  const game = gameDetailScreen(page);
  await game.tabbed.waitFor();
  await keepScreenshot(page, 'person-game-page-top');

  await game.openTab(/About/);
  await scrollIntoReach(page, game.hostInstagram);
  await keepScreenshot(page, 'person-game-page-host');

  await game.openTab(/Schedule/);
  // Matches every round header by the start of its test id, whatever follows the prefix.
  const rounds = page.locator('[data-testid^="round_header_"]');
  // The last match is whichever is last at that moment, so at least one round has to be drawn
  // before it is asked for.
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
  const game = gameDetailScreen(page);
  await tabBar(page).open('GameDirectoryTab');
  await tapInReach(page, gameDirectoryScreen(page).allGames);
  await tapInReach(page, gameListScreen(page).list.getByText('Riverside Run Club'));
  await game.tabbed.waitFor();
  await keepScreenshot(page, 'person-game-page-signed-in-top');
  await game.openTab(/About/);
  await scrollIntoReach(page, game.hostInstagram);
  await keepScreenshot(page, 'person-game-page-signed-in-host');
  assert.deepEqual(pageErrors, []);
});
