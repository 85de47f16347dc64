import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';
import { tabBar } from './tabBar';

/** The Account tab's first screen. */
export const accountScreen = (page: Page) => {
  const logOut = page.getByTestId('logout_btn');
  const creditCards = page.getByTestId('account_row_CreditCards');
  const pointsAndPayouts = page.getByTestId('account_row_PointsAndPayouts');
  return {
    page,
    logOut,
    creditCards,
    mainAction: logOut,
    ready: () => logOut.waitFor(),
    pressLogOut: () => tapInReach(page, logOut),
    openCreditCards: () => tapInReach(page, creditCards),
    /** From any signed-in screen: the Account tab, then its Points & payouts row. */
    openPointsAndPayouts: async () => {
      await tabBar(page).open('AccountTab');
      await logOut.waitFor();
      await tapInReach(page, pointsAndPayouts);
    },
  };
};
