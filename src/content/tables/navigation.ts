/*
 * Supplies the linking wait text and the tab bar labels, where `appFeed` reads 'Home'.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const navigation = {
  linking: {
    text: 'One moment, please...',
  },
  tabBar: {
    appFeed: 'Home',
    myGames: 'My games',
    gameDirectory: 'Search',
    notifications: 'Alerts',
    account: 'Account',
  },
} as const satisfies TextTable;
