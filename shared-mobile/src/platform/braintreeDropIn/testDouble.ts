// Jest's stand-in for this module: jest.mock('<path>/platform/braintreeDropIn', () => jest.requireActual('<path>/platform/braintreeDropIn/testDouble')).
import {
  DropInError,
  USER_CANCELLATION,
  type BraintreeCardInput,
  type DropInOptions,
  type DropInPaymentMethod,
  type TokenizedCard,
} from './types';

export const TEST_METHOD: DropInPaymentMethod = {
  nonce: 'fake-valid-nonce',
  type: 'Visa',
  description: 'ending in 11',
};

/** A closed sheet, as the module reports it. */
export const cancelledSheet = (): DropInError => new DropInError(USER_CANCELLATION, 'The user cancelled');

/** By default the sheet answers the test method, and the user has no stored method. */
export const dropInModule = {
  show: jest.fn<Promise<DropInPaymentMethod>, [DropInOptions]>(() => Promise.resolve(TEST_METHOD)),
  getExistingPaymentMethod: jest.fn<Promise<DropInPaymentMethod>, [string]>(() =>
    Promise.reject(new DropInError('NO_PAYMENT_METHOD', 'No stored payment method.')),
  ),
  tokenizeSetup: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
  tokenizeCard: jest.fn<Promise<TokenizedCard>, [string, BraintreeCardInput]>(() =>
    Promise.resolve({ nonce: 'fake-card-nonce' }),
  ),
};

export { DropInError, USER_CANCELLATION } from './types';
export type { BraintreeCardInput, DropInModule, DropInOptions, DropInPaymentMethod, TokenizedCard } from './types';
