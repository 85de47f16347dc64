import type { Page } from 'playwright-core';

import { KEY_DELAY_MS, tapInReach } from '../support/person';
import type { TestCard } from './paymentSheet';

/** The add-card form: masked number, expiry and code that move the focus on when full, and the postal code. */
export const addCardScreen = (page: Page) => {
  const screen = page.getByTestId('add_credit_card_screen');
  const save = page.getByTestId('save_card_btn');
  const number = page.getByTestId('card_number');
  return {
    page,
    screen,
    save,
    number,
    expiry: page.getByTestId('card_expiration'),
    cvv: page.getByTestId('card_cvv'),
    postalCode: page.getByTestId('postal_code'),
    makeDefault: page.getByTestId('make_default_inp'),
    mainAction: save,
    ready: () => screen.waitFor(),
    /**
     * Types the card digit by digit into the number field; a full number moves the focus on to the expiry,
     * and so on, so each part is typed where the focus went.
     */
    typeCard: async (card: TestCard) => {
      await tapInReach(page, number);
      await number.pressSequentially(card.number.replace(/ /g, ''), { delay: KEY_DELAY_MS });
      await page
        .getByTestId('card_expiration')
        .pressSequentially(card.expiry.replace('/', ''), { delay: KEY_DELAY_MS });
      await page.getByTestId('card_cvv').pressSequentially(card.cvv, { delay: KEY_DELAY_MS });
      await page.getByTestId('postal_code').pressSequentially(card.postalCode, { delay: KEY_DELAY_MS });
    },
    saveCard: () => tapInReach(page, save),
  };
};
