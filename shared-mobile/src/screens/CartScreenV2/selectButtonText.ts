/*
 * Picks the pay button's title from the held order and payment method, checking for nothing due
 * first, then for a stored method, and falling back to the text for no method.
 */
import { template } from '@shared/content';
import type { Order } from '@shared/orders';
import type { DropInPaymentMethod } from '@shared/platform/braintreeDropIn';

export type PayButtonContent = {
  paymentRequired: { noExistingMethod: string; existingMethod: { paypal: string; cards: string } };
  paymentNotRequired: { joinGame: string; placeBet: string };
};

/** The pay button's title: what is paid with, or what is done when nothing is due. */
export const selectButtonText = ({
  content,
  isGameBetOrder,
  order,
  paymentMethod,
}: {
  content: PayButtonContent;
  isGameBetOrder?: boolean;
  order: Order | null;
  paymentMethod: DropInPaymentMethod | null;
}): string => {
  // A missing order does not count as free: with `order` null the title depends on the payment
  // method alone.
  if (order && order.amountDue === 0) {
    return isGameBetOrder ? content.paymentNotRequired.placeBet : content.paymentNotRequired.joinGame;
  }
  if (paymentMethod) {
    const { existingMethod } = content.paymentRequired;
    return paymentMethod.type === 'PayPal'
      ? template(existingMethod.paypal, { paymentMethodType: paymentMethod.type })
      : template(existingMethod.cards, {
          paymentMethodType: paymentMethod.type,
          cardNumberSuffix: paymentMethod.description.slice(-2),
        });
  }
  return content.paymentRequired.noExistingMethod;
};
