export { CreditCardsScreen } from './CreditCardsScreen';
export { CreditCard, cardInfo, type CreditCardProps } from './CreditCard';
export { REMOVE_FALLBACK, SET_DEFAULT_FALLBACK } from './handlers';
export type { CardErrorHandler, CreditCardsNavigation, CreditCardsScreenProps, SavedCreditCard } from './types';
