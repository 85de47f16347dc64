import { myGamesScreen } from '../pages/myGames';
import type { Page } from 'playwright-core';

// Roads written before the page objects reach My Games through these; the page object is `myGamesScreen`.
export const waitForMyGames = (page: Page): Promise<void> => myGamesScreen(page).ready();
export const waitForBackInMyGames = (page: Page): Promise<void> => myGamesScreen(page).backInMyGames();
