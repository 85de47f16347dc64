/*
 * Opens a game's schedule by its link and finds rounds and activities in it by test id. The header
 * stands for the whole screen: both ready and open wait for it.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** A game's schedule: its rounds and their activities, what is done and what is up next. */
export const gameScheduleScreen = (page: Page) => {
  const header = page.getByTestId('schedule_header');
  // Game id and key are joined with a hyphen: game 7 and key `a` give `activity_7-a`.
  const activity = (gameId: number, key: string) => page.getByTestId(`activity_${gameId}-${key}`);
  const activityRow = (gameId: number, key: string) => page.getByTestId(`activity_row_${gameId}-${key}`);
  return {
    page,
    header,
    activity,
    activityRow,
    roundHeader: (round: number) => page.getByTestId(`round_header_${round}`),
    descriptionToggle: page.getByTestId('schedule_description_toggle'),
    mainAction: header,
    ready: () => header.waitFor(),
    open: async (gameId: number) => {
      await page.goto(`${baseUrl()}/screen/game_schedule?gameId=${gameId}`);
      // Only the header is awaited, so activities may still be loading here.
      await header.waitFor();
    },
    openActivity: (gameId: number, key: string) => tapInReach(page, activityRow(gameId, key)),
  };
};
