import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** The Account tab's first screen. */
export const accountScreen = (page: Page) => {
  const logOut = page.getByTestId('logout_btn');
  const creditCards = page.getByTestId('account_row_CreditCards');
  return {
    page,
    logOut,
    creditCards,
    mainAction: logOut,
    ready: () => logOut.waitFor(),
    pressLogOut: () => tapInReach(page, logOut),
    openCreditCards: () => tapInReach(page, creditCards),
  };
};
