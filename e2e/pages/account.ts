import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';
import { tabBar } from './tabBar';

/** The Account tab's first screen. */
export const accountScreen = (page: Page) => {
  const logOut = page.getByTestId('logout_btn');
  const creditCards = page.getByTestId('account_row_CreditCards');
  const pointsAndPayouts = page.getByTestId('account_row_PointsAndPayouts');
  const profile = page.getByTestId('account_row_Profile');
  const pastGames = page.getByTestId('account_row_PastGames');
  return {
    page,
    logOut,
    creditCards,
    mainAction: logOut,
    ready: () => logOut.waitFor(),
    pressLogOut: () => tapInReach(page, logOut),
    openCreditCards: () => tapInReach(page, creditCards),
    /** From any signed-in screen: the Account tab, then its Profile row. */
    openProfile: async () => {
      await tabBar(page).open('AccountTab');
      await logOut.waitFor();
      await tapInReach(page, profile);
    },
    /** From any signed-in screen: the Account tab, then its Past games row. */
    openPastGames: async () => {
      await tabBar(page).open('AccountTab');
      await logOut.waitFor();
      await tapInReach(page, pastGames);
    },
    /** From any signed-in screen: the Account tab, then its Points & payouts row. */
    openPointsAndPayouts: async () => {
      await tabBar(page).open('AccountTab');
      await logOut.waitFor();
      await tapInReach(page, pointsAndPayouts);
    },
  };
};
