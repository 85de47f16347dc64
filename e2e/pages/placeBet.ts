import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';
import { answerNextDialog } from '../support/dialogs';

/** The checkout of a game (the cart) and the optional bet offered after a free join: one pay button each. */
export const placeBetScreen = (page: Page) => {
  const cart = page.getByTestId('cart_screen').filter({ visible: true });
  const pay = page.getByTestId('pay_btn').filter({ visible: true });
  const total = page.getByTestId('total_line_amount');
  return {
    page,
    cart,
    pay,
    total,
    promoCode: page.getByTestId('add_promo_code'),
    promoRemove: page.getByTestId('promo_line_remove'),
    close: page.getByTestId('optional_bet_close').filter({ visible: true }),
    valueProp: page.getByTestId('value_prop_card'),
    joinedToast: page.getByTestId('toast_v2'),
    declined: page.getByTestId('error_message'),
    chooseDifferentMethod: page.getByTestId('choose_different_method_btn'),
    mainAction: pay,
    /** The pay button is shown and no "Please wait..." stands over the screen. */
    ready: async () => {
      await pay.waitFor();
      await page.getByText('Please wait...').waitFor({ state: 'hidden' });
    },
    /** Waits until the total reads the amount, such as "$25". */
    totalIs: (amount: string) => total.getByText(amount).waitFor(),
    /** Adds a promo code through its prompt; resolves with what the prompt said. */
    addPromoCode: async (code: string): Promise<string> => {
      const answered = answerNextDialog(page, code);
      await tapInReach(page, page.getByTestId('add_promo_code'));
      return answered;
    },
    removePromoCode: () => tapInReach(page, page.getByTestId('promo_line_remove')),
    payNow: () => tapInReach(page, pay),
    leaveForLater: () => tapInReach(page, page.getByTestId('optional_bet_close').filter({ visible: true })),
    completedOrder: page.getByTestId('completed_order_modal'),
    /** The completed order is confirmed over the cart; its continue link goes on. */
    continueAfterOrder: async () => {
      await page.getByTestId('completed_order_modal').getByText("You're in!").waitFor();
      await tapInReach(page, page.getByTestId('completed_order_continue'));
      await page.getByTestId('completed_order_modal').waitFor({ state: 'detached' });
    },
    chooseAnotherCard: () => tapInReach(page, page.getByTestId('choose_different_method_btn')),
  };
};
