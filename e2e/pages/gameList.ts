import type { Page } from 'playwright-core';

import { tapInReach, typeInReach } from '../support/person';

/** A list of games under a banner: a category's, a tag's, every game's, or a search's results. */
export const gameListScreen = (page: Page) => {
  const screen = page.getByTestId('game_subdirectory');
  const list = page.getByTestId('game_list');
  const searchField = page.getByTestId('game_search_inp');
  return {
    page,
    screen,
    list,
    searchField,
    title: page.getByTestId('subdirectory_title'),
    count: page.getByTestId('subdirectory_count'),
    banner: page.getByTestId('subdirectory_banner_picture'),
    noGames: page.getByTestId('no_challenges'),
    endOfList: page.getByTestId('no_more_challenges_footer'),
    searchSubmit: page.getByTestId('game_search_submit'),
    searchCancel: page.getByTestId('game_search_cancel_lnk'),
    card: (title: string) => list.getByText(title, { exact: true }),
    mainAction: list.locator('[data-testid^="game_card_"]').first(),
    ready: () => screen.waitFor(),
    /** Waits until the banner's game count has faded in. */
    countShown: () =>
      page.waitForFunction(() => {
        const counts = [...document.querySelectorAll('[data-testid="subdirectory_count"]')];
        return counts.some((count) => count.checkVisibility() && getComputedStyle(count).opacity === '1');
      }),
    /** Types new words over the old ones, key by key, and sends them with Enter. */
    searchAgain: async (words: string) => {
      await typeInReach(page, searchField, words, { replace: true });
      await searchField.press('Enter');
    },
    openGame: (title: string) => tapInReach(page, list.getByText(title, { exact: true })),
  };
};
