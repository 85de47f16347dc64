/*
 * Declares what the older checkout takes from its caller and the state its hook keeps while the
 * order is started, changed and paid.
 */
import type { ReactNode } from 'react';

import type { GameCardContent } from '@shared/components/GameCardDetails';
import type { GameType } from '@shared/graphql';
import type { CompletedOrder, Order, OrderAnalytics } from '@shared/orders';
import type { DisplayGame } from '@shared/utils/game';

export type PlaceBetGame = DisplayGame & {
  id: number;
  type?: string | null;
  title?: string | null;
  isCharity?: boolean | null;
};

export type PlaceBetScreenProps = {
  game: PlaceBetGame;
  /** The signed-in user, as the session knows it. */
  me: { id: number | string };
  gameType: GameType;
  gamePaymentPlan?: string | null;
  isGameBetOrder?: boolean;
  /**
   * When given, this order is taken over: no new one is started and onBeforeOrderStart is not
   * called.
   */
  resumedOrder?: Order | null;
  /**
   * Awaited before a new order is started; a rejection stops the start and its message is shown.
   */
  onBeforeOrderStart?: () => Promise<unknown>;
  /**
   * Called a short delay after the completion; an unmount during that delay cancels the call.
   */
  onCompletedOrder: (game: PlaceBetGame, order: CompletedOrder) => void;
  analytics?: OrderAnalytics | null;
  gameCardContent?: GameCardContent | null;
  children?: ReactNode;
  /** A `game` among the route's parameters is shown in place of the prop. */
  navigation?: { getState?: () => unknown } | null;
  route?: { params?: { game?: PlaceBetGame | null } | null } | null;
};

export type PlaceBetState = {
  busy: boolean;
  /**
   * Spans the whole press, including the time the payment sheet is open, while busy is set only
   * for the completion itself.
   */
  isHandlingSubmit: boolean;
  payReady: boolean;
  error: string | null;
  order: Order | null;
  clientToken: string | null;
  buttonText: string;
  hasExistingMethod: boolean;
  primaryNonce: string | null;
  savePaymentMethod: boolean;
};
