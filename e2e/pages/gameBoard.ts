/*
 * Drives a game's standings board in browser tests, either opened directly by game id or reached
 * from another screen and awaited with ready.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** A game's board of standings, paged in as it scrolls, with its info modal. */
export const gameBoardScreen = (page: Page) => {
  const header = page.getByTestId('game_board_header');
  const row = (index: number) => page.getByTestId(`game_board_row_${index}`);
  const info = page.getByTestId('game_board_info');
  return {
    page,
    header,
    row,
    info,
    modal: page.getByTestId('game_board_modal'),
    modalClose: page.getByTestId('beta_close_btn'),
    // Counts what is in the page at this moment without waiting, the person's own row included, so
    // the number can grow as further rows are paged in.
    rowCount: () => page.locator('[data-testid^="game_board_row_"], [data-testid="game_board_own_row"]').count(),
    mainAction: row(0),
    ready: () => header.waitFor(),
    // Resolves on the header alone; rows need a wait of their own.
    open: async (gameId: number) => {
      await page.goto(`${baseUrl()}/screen/game_board?gameId=${gameId}`);
      await header.waitFor();
    },
    openInfo: () => tapInReach(page, info),
    closeInfo: () => tapInReach(page, page.getByTestId('beta_close_btn')),
    openPlayer: (index: number) => tapInReach(page, row(index)),
  };
};
