import type { DropInPaymentMethod } from '@shared/platform/braintreeDropIn';

export const CHOOSE_PAYMENT_METHOD = 'Choose payment method';
export const JOIN_GAME = 'Join Game';

/** "Pay with Visa (**11)"; a PayPal account is named by its type alone. */
export const paymentButtonText = (method: DropInPaymentMethod): string =>
  method.type === 'PayPal' ? `Pay with ${method.type}` : `Pay with ${method.type} (**${method.description.slice(-2)})`;
