export { RequestPayoutScreen } from './RequestPayoutScreen';
export { failureMessages } from './failureMessages';
export { SUCCESS_DELAY_MS } from './useRequestPayout';
export { INITIAL_PAYOUT_VALUES, payoutValidationSchema, shownErrors } from './validation';
export type { PayoutFormValues, RequestPayoutNavigation, RequestPayoutScreenProps } from './types';
