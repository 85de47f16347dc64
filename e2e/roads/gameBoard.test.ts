/*
 * Follows one player through a long game board: the first page of standings, three more pages
 * loaded by scrolling, the information modal, and finally another player's profile. The steps
 * build on each other in one page, so the modal must be gone before a row is opened. Rows are
 * counted from zero in the page object.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameBoardScreen, profileScreen } from '../pages';
import { expectAccessible } from '../support/axe';
import { keepScreenshot, waitUntilStill } from '../support/browser';
import { NOOR } from '../support/people';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

// Studio Strong has 200 players on its board, 15 to a page.
const GAME_ID = 70;

test('a player opens the board of a game of 200 players and pages through the standings by scrolling', async () => {
  const { page, pageErrors } = await openSignedInPage(NOOR);
  const board = gameBoardScreen(page);
  await board.open(GAME_ID);
  await page.getByTestId('header_title').getByText('200 players').waitFor();
  await page.getByText('Only reflects players who have placed a bet').waitFor();
  assert.match(await board.row(0).innerText(), /\d of 9/);
  await passScreen(board, 'game-board');
  // The bar counts the players; the browser tab names the screen.
  assert.equal(await page.title(), 'Game board');
  await expectAccessible(page, 'the game board');

  // Each time the end of the list comes near, the next 15 players are added below the ones shown.
  let shown = await board.rowCount();
  // The first page may show fewer than its 15 players, but more than 15 would mean that a second
  // page had loaded before any scrolling.
  assert.ok(shown >= 10 && shown <= 15, `${shown} rows on the first page`);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 600);
  // Each scroll waits for the last row of the next page, for example row 29 for 30 players. The
  // row only has to be attached, because it may still lie below the visible area.
  for (const atLeast of [30, 45, 60]) {
    await page.mouse.wheel(0, 6000);
    await board.row(atLeast - 1).waitFor({ state: 'attached' });
    shown = await board.rowCount();
  }
  assert.ok(shown >= 45, `${shown} rows after three more pages`);
  await waitUntilStill(board.row(50));
  await keepScreenshot(page, 'game-board-paged');

  await board.openInfo();
  await board.modal.waitFor();
  await page.getByText('End of game payouts will only go to those players who have placed a bet.').waitFor();
  await waitUntilStill(board.modalClose);
  // The modal has no page object of its own, so a small one is built here with the fields that
  // passScreen needs.
  await passScreen({ page, ready: () => board.modal.waitFor(), mainAction: board.modalClose }, 'game-board-modal');
  await board.closeInfo();
  // Waiting for the modal to leave the page keeps it from covering the row opened next.
  await board.modal.waitFor({ state: 'detached' });

  await board.openPlayer(3);
  await profileScreen(page).ready();
  assert.deepEqual(pageErrors, []);
});
