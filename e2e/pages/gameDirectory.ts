import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach, typeInReach } from '../support/person';

/** The Search tab's directory: category tiles, a row of cards per configured tag, and the search field. */
export const gameDirectoryScreen = (page: Page) => {
  const screen = page.getByTestId('game_directory').filter({ visible: true });
  const openSearch = page.getByTestId('open_game_search');
  const searchField = page.getByTestId('game_search_inp');
  return {
    page,
    screen,
    /** Every directory in the page, shown or not: a tab keeps one, and a second would be a fault. */
    allCopies: page.getByTestId('game_directory'),
    openSearch,
    searchField,
    category: (name: string) => page.getByTestId(`category_${name}`),
    row: (tag: string) => page.getByTestId(`game_row_${tag}`),
    /** The last card of a tag's row, which opens the tag's whole list. */
    moreGamesCard: (tag: string) => page.getByTestId(`game_row_${tag}`).getByTestId('more_games_card'),
    rowSeeAll: (tag: string) => page.getByTestId(`game_row_${tag}`).getByTestId('see_all_btn'),
    section: (tag: string) => page.getByTestId(`tag_section_${tag}`),
    seeAll: (tag: string) => page.getByTestId(`see_all_${tag}_lnk`),
    allGames: page.getByTestId('all_games_btn'),
    mainAction: openSearch,
    ready: () => screen.waitFor(),
    open: async () => {
      await page.goto(`${baseUrl()}/screen/game_directory`);
      await screen.waitFor();
    },
    /** Opens the search and types the words key by key, then sends them with Enter. */
    search: async (words: string) => {
      await tapInReach(page, openSearch);
      await typeInReach(page, searchField, words);
      await searchField.press('Enter');
    },
  };
};
