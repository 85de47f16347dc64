import BraintreeDropIn from 'react-native-braintree-dropin-ui';

import { DropInError, type DropInModule, type DropInPaymentMethod } from './types';

// The Android package offers `show`, `fetchMostRecentPaymentMethod` and `tokenizeCard` (resolving the nonce
// as text); the checkout's four operations map onto them here.

const methodOf = (result: Awaited<ReturnType<typeof BraintreeDropIn.show>>): DropInPaymentMethod => {
  if (!result?.nonce)
    throw new DropInError('NO_PAYMENT_METHOD', 'The payment sheet answered without a payment method.');
  return { nonce: result.nonce, type: result.type, description: result.description };
};

/** "$1,025.50" as the plain decimal the sheet's order total takes: "1025.50". */
const orderTotalOf = (amount: string): string => amount.replace(/[^\d.]/g, '');

export const dropInModule: DropInModule = {
  show: async (options) =>
    methodOf(
      await BraintreeDropIn.show({
        clientToken: options.clientToken,
        vaultManager: options.enableVaultManager,
        googlePay: options.googlePay,
        applePay: options.applePay,
        payPal: false,
        orderTotal: orderTotalOf(options.amount),
        currencyCode: 'USD',
      }),
    ),
  getExistingPaymentMethod: async (clientToken) =>
    methodOf(await BraintreeDropIn.fetchMostRecentPaymentMethod(clientToken)),
  // The package makes its card client inside `tokenizeCard`: nothing to prepare.
  tokenizeSetup: () => Promise.resolve(),
  tokenizeCard: async (clientToken, { number, month, year, cvv, postalCode }) => ({
    nonce: await BraintreeDropIn.tokenizeCard(clientToken, {
      number,
      expirationMonth: month,
      expirationYear: year,
      cvv,
      postalCode,
    }),
  }),
};

export { DropInError, USER_CANCELLATION } from './types';
export type { BraintreeCardInput, DropInModule, DropInOptions, DropInPaymentMethod, TokenizedCard } from './types';
