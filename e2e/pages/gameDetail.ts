import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** A game's page (the tabbed layout, or the legacy one as remote configuration says), and its not-found view. */
export const gameDetailScreen = (page: Page) => {
  const screen = page.getByTestId('game_detail');
  const tabbed = page.getByTestId('game_detail_tabbed');
  const legacy = page.getByTestId('game_detail_legacy');
  // The legacy layout repeats the button at its end.
  const join = page.getByTestId('join_game_btn').first();
  const notFound = page.getByTestId('game_not_found');
  return {
    page,
    screen,
    tabbed,
    legacy,
    join,
    notFound,
    notFoundDirectory: page.getByTestId('game_not_found_directory_btn'),
    allJoinButtons: page.getByTestId('join_game_btn'),
    hostInstagram: page.getByTestId('social_badge_instagram'),
    officialRules: page.getByTestId('official_rules_btn'),
    seeSimilarGames: page.getByTestId('see_similar_games_lnk'),
    stats: page.getByTestId('game_detail_stats'),
    cover: page.getByTestId('game_detail_cover_picture'),
    tab: (name: RegExp) => page.getByRole('tab', { name }),
    mainAction: join,
    ready: () => screen.waitFor(),
    /** Opens the game's page by its link and waits for its title. */
    open: async (gameId: number | string, title?: string, query = '') => {
      await page.goto(`${baseUrl()}/screen/game?gameId=${gameId}${query}`);
      await screen.waitFor();
      if (title !== undefined) await page.getByText(title).filter({ visible: true }).first().waitFor();
    },
    openTab: (name: RegExp) => tapInReach(page, page.getByRole('tab', { name })),
    joinGame: () => tapInReach(page, join),
  };
};
