/*
 * Drives the filter screen in browser tests, starting from a preview page that shows the applied
 * filters as text. A run calls openPreview, then openFilters, then applyFilters or resetFilters,
 * and reads the outcome from `applied`.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** The filter screen and the preview list it filters, which shows the applied filters as text. */
export const gameFilterScreen = (page: Page) => {
  const screen = page.getByTestId('game_filter_screen');
  const apply = page.getByTestId('apply_btn');
  return {
    page,
    screen,
    apply,
    reset: page.getByTestId('reset_btn'),
    applied: page.getByTestId('applied_filters'),
    editFilters: page.getByTestId('edit_filters_btn'),
    // The index becomes the end of the test id, so 1 finds `bet_range_1`.
    betThumb: (index: 0 | 1) => page.getByTestId(`bet_range_${index}`),
    maximumBet: page.getByTestId('maximum_bet'),
    gameType: (index: number) => page.getByTestId(`game_type_${index}`),
    mainAction: apply,
    ready: () => screen.waitFor(),
    openPreview: async () => {
      await page.goto(`${baseUrl()}/dev/game-filter`);
      // Waits for the preview's text, not `screen`: the filter screen is awaited in openFilters,
      // after its tap.
      await page.getByTestId('applied_filters').waitFor();
    },
    openFilters: async () => {
      await tapInReach(page, page.getByTestId('edit_filters_btn'));
      await screen.waitFor();
    },
    applyFilters: () => tapInReach(page, apply),
    resetFilters: () => tapInReach(page, page.getByTestId('reset_btn')),
  };
};
