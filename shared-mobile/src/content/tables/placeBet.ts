/*
 * Holds the texts of a bet's order: line items, total and payment plan. `promoCode` and `amount`
 * stand in template spans, so the filler needs values under exactly those names.
 */
import type { TextTable } from '@shared/content/types';

export const placeBet = {
  chipsOrderItem: {
    text: 'Chips applied:',
  },
  placeBetRow: {
    betText: 'Your bet:',
    gameFeeText: 'Challenge price',
  },
  promoItem: {
    text: 'Promo code (<%= promoCode %>) applied:',
  },
  pointsOrderItem: {
    text: 'Points applied:',
  },
  order: {
    totalText: 'Total:',
  },
  chipsRebatePromoAmount: '+<%= amount %> chips',
  paymentPlanChoice: {
    groupName: 'Payment plan',
    subscriptionPeriod: '/mo',
    monthlyText: 'Pay monthly',
    upfrontText: 'Pay upfront',
    upfrontSubtitle: 'One month free!',
  },
  ctaValueProp: 'Your bet holds you accountable',
} as const satisfies TextTable;
