import {
  dropInModule,
  type BraintreeCardInput,
  type DropInOptions,
  type DropInPaymentMethod,
  type TokenizedCard,
} from '@shared/platform/braintreeDropIn';

export const DROP_IN_ARGUMENT_ERROR = 'Argument Error: amount and clientToken are required.';

/** The payment sheet and card tokenizing; the sheet does not open without an amount and a client token. */
export const BraintreeDropIn = {
  show: (options: DropInOptions): Promise<DropInPaymentMethod> =>
    options.amount && options.clientToken
      ? dropInModule.show(options)
      : Promise.reject(new Error(DROP_IN_ARGUMENT_ERROR)),
  getExistingPaymentMethod: (clientToken: string): Promise<DropInPaymentMethod> =>
    dropInModule.getExistingPaymentMethod(clientToken),
  tokenizeSetup: (clientToken: string): Promise<void> => dropInModule.tokenizeSetup(clientToken),
  tokenizeCard: (clientToken: string, card: BraintreeCardInput): Promise<TokenizedCard> =>
    dropInModule.tokenizeCard(clientToken, card),
};
