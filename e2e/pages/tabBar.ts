import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

export const TAB_ORDER = ['AppFeedTab', 'MyGamesTab', 'GameDirectoryTab', 'NotificationsTab', 'AccountTab'] as const;
export type TabName = (typeof TAB_ORDER)[number];

/** The signed-in tab bar and the header's back arrow of the screen in front. */
export const tabBar = (page: Page) => {
  const tab = (name: TabName) => page.getByTestId(`tab_${name}`);
  const backArrows = page.locator('[data-testid="header_back"]:visible');
  return {
    page,
    tab,
    backArrows,
    ready: () => tab('MyGamesTab').waitFor(),
    open: (name: TabName) => tapInReach(page, tab(name)),
    /** The back arrow of the screen in front. */
    goBack: () => tapInReach(page, backArrows.last()),
    /** The tabs whose buttons the bar shows, from left to right. */
    buttonsInOrder: async (): Promise<string[]> => {
      const placed = await Promise.all(TAB_ORDER.map(async (name) => ({ name, box: await tab(name).boundingBox() })));
      return placed
        .filter(({ box }) => box !== null)
        .sort((a, b) => (a.box?.x ?? 0) - (b.box?.x ?? 0))
        .map(({ name }) => name);
    },
  };
};
