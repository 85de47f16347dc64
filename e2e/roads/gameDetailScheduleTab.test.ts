import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad();

// Riverside Run Club: four weekly rounds of three tracked runs, each with its instruction.
const RUN_CLUB = 5;

test("a visitor reads a game's rounds on its page's Schedule tab and opens one of its activities", async () => {
  const { page, pageErrors } = await openBlankPage();
  await page.goto(`${baseUrl()}/screen/game?gameId=${RUN_CLUB}`);
  await page.getByTestId('game_detail_tabbed').waitFor();
  await tapInReach(page, page.getByRole('tab', { name: /Schedule/ }));

  const schedule = page.getByTestId('game_schedule');
  await schedule.waitFor();
  await scrollIntoReach(page, schedule.getByTestId('round_header_1'));
  await keepScreenshot(page, 'game-detail-schedule-tab');
  const rounds = await schedule.locator('[data-testid^="round_header_"]').count();
  assert.equal(rounds, 4, 'every round is listed, not only the first');

  const firstActivity = schedule.locator('[data-testid^="activity_row_"]').first();
  await tapInReach(page, firstActivity);
  await page.getByTestId('game_activity').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'game-detail-schedule-tab-activity');
  assert.deepEqual(pageErrors, []);
});
