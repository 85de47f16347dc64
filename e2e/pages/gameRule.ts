import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';

/** One rule of a game, opened by its link. */
export const gameRuleScreen = (page: Page) => {
  const screen = page.getByTestId('game_rule');
  return {
    page,
    screen,
    mainAction: screen,
    ready: () => screen.waitFor(),
    open: async (gameId: number, rule: string) => {
      await page.goto(`${baseUrl()}/screen/game_rule?gameId=${gameId}&rule=${rule}`);
    },
  };
};
