import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, waitUntilStill } from '../support/browser';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';
import { waitForMyGames } from '../support/myGames';

const { openPage } = setUpRoad();

// Studio Strong has 200 players on its board, 15 to a page.
const GAME_ID = 70;
const NOOR = { email: 'noor@zenvara.example', password: 'noor-sandbox-5', id: '5' };

const rowCount = (page: Page) =>
  page.locator('[data-testid^="game_board_row_"], [data-testid="game_board_own_row"]').count();

test('a player opens the board of a game of 200 players and pages through the standings by scrolling', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, NOOR);
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    NOOR.id,
  );

  await page.goto(`${baseUrl()}/screen/game_board?gameId=${GAME_ID}`);
  await page.getByTestId('game_board_header').waitFor();
  await page.getByTestId('header_title').getByText('200 players').waitFor();
  await page.getByText('Only reflects players who have placed a bet').waitFor();
  assert.match(await page.getByTestId('game_board_row_0').innerText(), /\d of 9/);
  await keepScreenshot(page, 'game-board');

  // Each time the end of the list comes near, the next 15 players are added below the ones shown.
  let shown = await rowCount(page);
  assert.ok(shown >= 10 && shown <= 15, `${shown} rows on the first page`);
  await page.mouse.move(195, 600);
  for (const atLeast of [30, 45, 60]) {
    await page.mouse.wheel(0, 6000);
    await page.locator(`[data-testid="game_board_row_${atLeast - 1}"]`).waitFor({ state: 'attached' });
    shown = await rowCount(page);
  }
  assert.ok(shown >= 45, `${shown} rows after three more pages`);
  await waitUntilStill(page.getByTestId('game_board_row_50'));
  await keepScreenshot(page, 'game-board-paged');

  await page.mouse.wheel(0, -20000);
  await page.getByTestId('game_board_info').waitFor();
  await page.getByTestId('game_board_info').click();
  await page.getByTestId('game_board_modal').waitFor();
  await page.getByText('End of game payouts will only go to those players who have placed a bet.').waitFor();
  await waitUntilStill(page.getByTestId('beta_close_btn'));
  await keepScreenshot(page, 'game-board-modal');
  await page.getByTestId('beta_close_btn').click();
  await page.getByTestId('game_board_modal').waitFor({ state: 'detached' });

  await page.getByTestId('game_board_row_3').click();
  await page.getByTestId('placeholder_ViewProfile').waitFor();
  assert.deepEqual(pageErrors, []);
});
