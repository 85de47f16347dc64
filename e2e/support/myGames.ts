import type { Locator, Page } from 'playwright-core';

/** The first screen of the My Games tab, whichever it shows: the list of games or the empty screen. */
export const myGamesScreen = (page: Page): Locator =>
  page.locator('[data-testid="my_games_screen"], [data-testid="no_games_screen"]').first();

/** Waits until a signed-in user's My Games tab shows the list or the empty screen. */
export const waitForMyGames = (page: Page): Promise<void> => myGamesScreen(page).waitFor();

/** The My Games tab once a flow has gone back to a game: the list, or the game's dashboard it opened. */
export const waitForBackInMyGames = (page: Page): Promise<void> =>
  page
    .locator('[data-testid="my_games_screen"], [data-testid="player_dashboard"]')
    .filter({ visible: true })
    .first()
    .waitFor();
