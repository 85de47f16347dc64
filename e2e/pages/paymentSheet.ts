import type { Page } from 'playwright-core';

import { tapInReach, typeInReach } from '../support/person';

export type TestCard = { number: string; expiry: string; cvv: string; postalCode: string };

export const VISA: TestCard = { number: '4111 1111 1111 1111', expiry: '12/34', cvv: '947', postalCode: '94107' };
export const AMEX: TestCard = { number: '3782 822463 10005', expiry: '11/33', cvv: '7351', postalCode: '10001' };
export const DECLINED: TestCard = { ...VISA, number: '4000 1111 1111 1115' };

/** The card number and code in the forms a leak could take: as typed and as digits only. */
export const cardSecrets = (card: TestCard): string[] => [card.number, card.number.replace(/ /g, ''), `"${card.cvv}"`];

/** The payment provider's sheet, drawn in its own frame over the checkout. */
export const paymentSheet = (page: Page) => {
  const frame = page.frameLocator('[data-testid="drop_in_frame"]');
  const pay = frame.getByTestId('drop_in_pay');
  return {
    page,
    frame,
    pay,
    amount: frame.getByTestId('drop_in_amount'),
    sheet: page.getByTestId('drop_in_sheet'),
    mainAction: pay,
    ready: () => pay.waitFor(),
    /** Types the card key by key, once the sheet shows the amount, and pays. */
    payWith: async (card: TestCard, amount: string) => {
      await frame.getByTestId('drop_in_amount').getByText(amount).waitFor();
      await typeInReach(page, frame.getByTestId('card_number'), card.number, { replace: true });
      await typeInReach(page, frame.getByTestId('card_expiration'), card.expiry, { replace: true });
      await typeInReach(page, frame.getByTestId('card_cvv'), card.cvv, { replace: true });
      await typeInReach(page, frame.getByTestId('card_postal_code'), card.postalCode, { replace: true });
      await tapInReach(page, pay);
    },
  };
};
