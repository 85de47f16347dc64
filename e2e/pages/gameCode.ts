/*
 * Drives the game-code screen in browser tests: open loads it and waits for the field, typeCode
 * fills it, and findGame submits it.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach, typeInReach } from '../support/person';

/** The game-code screen: a code opens its game, "Browse games here" the directory. */
export const gameCodeScreen = (page: Page) => {
  const screen = page.getByTestId('game_code_screen');
  const field = page.getByTestId('game_code_inp');
  const find = page.getByTestId('find_game_btn');
  return {
    page,
    screen,
    field,
    find,
    browseGames: page.getByTestId('browse_games_lnk'),
    mainAction: find,
    ready: () => field.waitFor(),
    open: async () => {
      await page.goto(`${baseUrl()}/dev/game-code`);
      await field.waitFor();
    },
    // Typing does not submit: findGame has to follow, and the test then waits for whichever screen
    // the code leads to.
    typeCode: (code: string) => typeInReach(page, field, code, { replace: true }),
    findGame: () => tapInReach(page, find),
  };
};
