import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { tapInReach } from '../support/person';

/**
 * The first screen of the My Games tab, whichever it shows: the list of games (with the onboarding and the
 * first-game guidance over it) or the empty screen that sends a newcomer to the directory.
 */
export const myGamesScreen = (page: Page) => {
  const screen = page.locator('[data-testid="my_games_screen"], [data-testid="no_games_screen"]').first();
  const list = page.getByTestId('my_games_screen');
  const empty = page.getByTestId('no_games_screen');
  const exploreGames = page.getByTestId('explore_games_btn');
  const addMoreGames = page.getByTestId('add_more_games_card');
  const gameRow = (gameId: number) => page.getByTestId(`game_row_${gameId}`);
  return {
    page,
    screen,
    list,
    empty,
    exploreGames,
    addMoreGames,
    gameRow,
    activitySummary: page.getByTestId('activity_summary'),
    emptyImage: page.getByTestId('no_games_image'),
    currentHeading: page.getByTestId('heading_current'),
    suggestions: (kind: 'fitness' | 'nutrition') => page.getByTestId(`suggestions_${kind}`),
    guidanceGameRow: page.getByTestId('guidance_game_row'),
    guidanceWindow: page.getByTestId('guidance_highlight_window'),
    guidancePlayers: page.getByTestId('guidance_players'),
    onboardingSlide: (index: number) => page.getByTestId(`onboarding_slide_${index}`),
    onboardingNext: page.getByTestId('onboarding_next_btn'),
    guidanceHighlight: page.getByTestId('guidance_highlight'),
    guidanceSlide: (index: number) => page.getByTestId(`guidance_slide_${index}`),
    /** The list's main action is its first game's row; the empty screen's, the way to the directory. */
    mainAction: page
      .locator('[data-testid^="game_row_"], [data-testid="explore_games_btn"]')
      .filter({ visible: true })
      .first(),
    ready: () => screen.waitFor(),
    /** Opens My Games by its link, with a game's id when given. */
    open: async (gameId?: number) => {
      await page.goto(`${baseUrl()}/screen/my_games${gameId === undefined ? '' : `?gameId=${gameId}`}`);
    },
    openGame: (gameId: number) => tapInReach(page, gameRow(gameId)),
    /**
     * After a purchase: a paid order's confirmation, continued from, then the My Games tab chosen, on its list
     * or the game's dashboard that the list opened. An order that cost nothing goes on without a confirmation.
     */
    afterPurchase: async () => {
      const confirmation = page.getByTestId('completed_order_continue');
      const landed = page
        .locator('[data-testid="my_games_screen"], [data-testid="player_dashboard"]')
        .filter({ visible: true })
        .first();
      await confirmation.or(landed).first().waitFor();
      if (await confirmation.isVisible()) {
        await keepScreenshot(page, 'completed-order-confirmation');
        await tapInReach(page, confirmation);
      }
      await page.getByRole('tab', { name: 'My games', selected: true }).waitFor();
      await landed.waitFor();
    },
    /** The My Games tab once a flow has gone back to a game: the list, or the game's dashboard it opened. */
    backInMyGames: () =>
      page
        .locator('[data-testid="my_games_screen"], [data-testid="player_dashboard"]')
        .filter({ visible: true })
        .first()
        .waitFor(),
  };
};
