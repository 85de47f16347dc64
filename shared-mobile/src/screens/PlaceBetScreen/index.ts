export { placeBetDocuments } from './documents';
export { CHOOSE_PAYMENT_METHOD, JOIN_GAME, paymentButtonText } from './paymentButtonText';
export { PaymentPlanChoices, type PaymentPlanChoice } from './PaymentPlanChoices';
export { PlaceBetRow } from './PlaceBetRow';
export { PlaceBetScreen } from './PlaceBetScreen';
export type { PlaceBetGame, PlaceBetScreenProps } from './types';
export { AFTER_COMPLETION_DELAY_MS as PLACE_BET_COMPLETION_DELAY_MS } from './usePlaceBetScreen';
