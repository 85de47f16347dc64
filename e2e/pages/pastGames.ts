/*
 * Finds the finished games' cards by test id and opens one with a tap.
 */
import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** The Account tab's list of finished games. */
export const pastGamesScreen = (page: Page) => {
  const list = page.getByTestId('past_games_list');
  // The status element shares the cards' prefix, so without the exclusion it would count as a row.
  const rows = page.locator('[data-testid^="simple_game_card_"]:not([data-testid="simple_game_card_status"])');
  const row = (gameId: number) => page.getByTestId(`simple_game_card_${gameId}`);
  return {
    page,
    list,
    rows,
    row,
    mainAction: rows.first(),
    // Needs at least one card: an empty list times out.
    ready: () => rows.first().waitFor(),
    openGame: (gameId: number) => tapInReach(page, row(gameId)),
  };
};
