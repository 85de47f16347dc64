import type { ReactNode } from 'react';

import type { GameType } from '@shared/graphql';
import type { OrderAnalytics } from '@shared/orders';
import type { CartGame } from '@shared/orders';
import type { CompletedOrder, Order } from '@shared/orders';
import type { DropInPaymentMethod } from '@shared/platform/braintreeDropIn';

type Maybe<T> = T | null | undefined;

/** The game the cart sells or bets on, as the game summary reads it. */
export type CartScreenGame = CartGame & {
  id?: Maybe<number>;
  type?: Maybe<string>;
  image?: Maybe<{ url?: Maybe<string> }>;
  imageUrl?: Maybe<string>;
};

export type CartLogError = (message: unknown, extra?: Readonly<Record<string, unknown>>) => void;

export type CartProps = {
  analytics: Maybe<OrderAnalytics>;
  gameType: Maybe<GameType>;
  userId: Maybe<number | string>;
  game: Maybe<CartScreenGame>;
  logError: CartLogError;
  isGameBetOrder?: boolean;
  gameParams?: Maybe<{ gamePaymentPlan?: Maybe<string> }>;
  /** Runs half a second after the purchase completed, with the completion record. */
  onAfterOrderComplete?: (game: Maybe<CartScreenGame>, order: CompletedOrder) => void;
  onBeforeOrderStart?: () => Promise<unknown>;
  resumedOrder?: Maybe<Order>;
};

export type CartScreenV2Props = CartProps & { includeOrderItemsHeader?: boolean; children?: ReactNode };

export type CartState = {
  /** An order line is being removed. */
  busy: boolean;
  /** The text of the last failure; a later success clears it. */
  error: string | null;
  isPayReady: boolean;
  /** A payment or completion is running. */
  isSubmitting: boolean;
  /** The purchase is done: nothing more can be done in this cart. */
  isCompleted: boolean;
  /** The order could not be started: the cart offers to try again. */
  canRetryStart: boolean;
  paymentMethod: DropInPaymentMethod | null;
  order: Order | null;
};

export type CartActions = {
  addPromoCode: (code: string) => Promise<void>;
  removeOrderItem: (itemId: number) => Promise<void>;
  submitPayment: (saveChoice?: boolean) => Promise<void>;
  changePaymentMethod: (saveChoice?: boolean) => Promise<void>;
  retryStart: () => Promise<void>;
};
