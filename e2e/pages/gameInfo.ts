import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';

/** A game's rules ("Game details"), opened by its link. */
export const gameInfoScreen = (page: Page) => {
  const screen = page.getByTestId('game_info');
  return {
    page,
    screen,
    rule: (index: number) => page.getByTestId(`game_info_rule_${index}`),
    // A page to read: the first rule is what a person came for.
    mainAction: page.getByTestId('game_info_rule_1'),
    ready: () => screen.waitFor(),
    open: async (gameId: number) => {
      await page.goto(`${baseUrl()}/screen/game_info?gameId=${gameId}`);
      await screen.waitFor();
    },
  };
};
