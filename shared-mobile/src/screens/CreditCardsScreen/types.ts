import type { UserCardsQuery } from '@shared/graphql';
import type { allContent } from '@shared/content';

export type SavedCreditCard = NonNullable<NonNullable<UserCardsQuery['user']>['creditCards']>[number];

export type CreditCardContent = (typeof allContent)['creditCard'];

/** What the screen needs of the navigation: the way to the add-card screen. */
export type CreditCardsNavigation = { navigate: (name: 'AddCreditCard') => void };

/** Logs a failed change and answers the message to show, when it has one. */
export type CardErrorHandler = (error: unknown) => { errorMessage?: string | null } | null | undefined;

export type CreditCardsScreenProps = {
  navigation: CreditCardsNavigation;
  userId: number | string | null | undefined;
  onError: CardErrorHandler;
};
