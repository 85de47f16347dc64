/*
 * Holds the cart's texts, from the order lines and the total to the payment button. Several are
 * templates, so a lookup returns them with their spans still in place and the caller must fill
 * these with template.
 */
import type { TextTable } from '@shared/content/types';

/**
 * The names inside the spans are the keys the values must have; a missing key makes template
 * throw. With paymentMethodType "Card" and cardNumberSuffix "1234", the cards text becomes "Pay
 * with Card (**1234)", the two asterisks being part of the text.
 */
export const cartV2 = {
  useCartHook: {
    invalidPromo: 'Invalid promo code',
    retry: 'Try again',
  },
  orderItems: {
    header: 'Cart Summary',
    remove: 'Remove',
    chipsOrderItem: {
      text: 'Chips applied:',
    },
    chipsRebatePromoAmount: '+<%= amount %> chips',
    gameBetOrderItem: {
      text: 'Bet for <%= gameTitle %>',
    },
    gameOrderItem: {
      betText: 'Bet for <%= gameTitle %>',
      charityText: 'Donation for <%= gameTitle %>',
      coach: 'Coach <%= coachDisplayName %>',
      feeValueProps: ['Single challenge admission', 'One-time fee'],
    },
    pointsOrderItem: {
      text: 'Points applied:',
    },
    promoItem: {
      text: 'Promo code (<%= promoCode %>) applied:',
      amountChipsRebate: '+<%= amount %> chips',
    },
    total: {
      text: 'Total due today',
    },
  },
  payment: {
    buttonText: {
      paymentRequired: {
        noExistingMethod: 'Choose payment method',
        existingMethod: {
          paypal: 'Pay with <%= paymentMethodType %>',
          cards: 'Pay with <%= paymentMethodType %> (**<%= cardNumberSuffix %>)',
        },
      },
      paymentNotRequired: {
        joinGame: 'Join Game',
        placeBet: 'Place Bet',
      },
    },
    changePaymentMethod: 'Choose different method',
    heading: 'Payment method',
    savePaymentText: 'Save info for future payments',
    valueProps: ['No\ncommitments', 'Cancel\nanytime'],
  },
} as const satisfies TextTable;
