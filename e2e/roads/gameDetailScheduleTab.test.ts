/*
 * Opens a game's Schedule tab as a visitor, checks that the rounds are all listed and can be
 * scrolled to, and follows one activity to its own screen. Headers and rows are looked up inside
 * the tab's element, so matching ones elsewhere on the page do not count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDetailScreen, gameScheduleScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

// Riverside Run Club: four weekly rounds of three tracked runs, each with its instruction.
const RUN_CLUB = 5;

test("a visitor reads a game's rounds on its page's Schedule tab and opens one of its activities", async () => {
  const { page, pageErrors } = await openBlankPage();
  const game = gameDetailScreen(page);
  const schedule = gameScheduleScreen(page);
  await game.open(RUN_CLUB);
  await game.tabbed.waitFor();
  await game.openTab(/Schedule/);

  const tab = page.getByTestId('game_schedule');
  await tab.waitFor();
  await scrollIntoReach(page, schedule.roundHeader(1));
  await keepScreenshot(page, 'game-detail-schedule-tab');
  // The prefix selector matches a header whatever its round number. count() does not wait, so it
  // relies on the first header having been scrolled into reach above.
  const rounds = await tab.locator('[data-testid^="round_header_"]').count();
  assert.equal(rounds, 4, 'every round is listed, not only the first');
  // The last round lies below the window: the page scrolls down to it.
  await scrollIntoReach(page, schedule.roundHeader(4));
  await keepScreenshot(page, 'game-detail-schedule-tab-last-round');

  const firstActivity = tab.locator('[data-testid^="activity_row_"]').first();
  await tapInReach(page, firstActivity);
  // Only a visible activity screen ends the wait; one that is in the DOM but hidden does not.
  await page.getByTestId('game_activity').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'game-detail-schedule-tab-activity');
  assert.deepEqual(pageErrors, []);
});
