import type { Page } from 'playwright-core';

import { scrollDownUntilShown, tapInReach } from '../support/person';
import { tabBar } from './tabBar';

/** The Alerts tab: its bell's badge, the notification list and the empty view. */
export const notificationsScreen = (page: Page) => {
  const list = page.getByTestId('notifications_list');
  const rows = page.locator('[data-testid^="notification_"][data-testid$="_row"]');
  const row = (id: string) => page.getByTestId(`notification_${id}`);
  const empty = page.getByTestId('empty_notifications');
  // The tab bar draws the icon of each tab twice, focused and not, one faded out.
  const badges = tabBar(page).tab('NotificationsTab').getByTestId('notification_badge');
  const badge = badges.first();
  return {
    page,
    list,
    rows,
    row,
    empty,
    badge,
    badges,
    mainAction: rows.first(),
    ready: () => list.waitFor(),
    /** From any signed-in screen: the Alerts tab. */
    open: () => tabBar(page).open('NotificationsTab'),
    /** Scrolls the list with the wheel until the notification is in view, then taps it. */
    openNotification: async (id: string) => {
      await scrollDownUntilShown(page, list, row(id));
      await tapInReach(page, row(id));
    },
    /** The post a notification opened inside the tab. */
    openedPost: () => page.getByTestId('post_detail').first(),
  };
};
