import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { GameType } from '@shared/graphql';
import { deviceTimeZone } from '@shared/platform/device';
import { isQuorvelGame } from '@shared/utils/game';
import { trackCompleteOrder as trackCompletion, type AnalyticsGame } from '../analytics';
import { completeOrder } from '../documents';
import type { CompletedOrder, Order } from '../types';
import { hasErrors, orderResult, type OrderResult } from './results';
import type { OrderHookOptions } from './useStartGameOrder';

type Maybe<T> = T | null | undefined;

export type CompleteOrderInput = {
  game: Maybe<AnalyticsGame>;
  gameType: GameType;
  /** The payment method's nonce; null when nothing is due. */
  nonce: string | null;
  /** The order as the cart shows it: its amount due is the amount the user agreed to pay. */
  order: Order;
  storeInVault?: boolean;
};

type Mutate = ApolloClient<unknown>['mutate'];

/**
 * Completes the order with the nonce for the amount due that the user saw, asking the server to keep the
 * method when the user chose to or the order requires it, and reports the completion.
 */
export const completeOrderHandler =
  ({
    analytics,
    app,
    mutate,
    track = true,
    trackCompleteOrder = trackCompletion,
    userId,
  }: OrderHookOptions & { mutate: Mutate; trackCompleteOrder?: typeof trackCompletion }) =>
  async ({ game, gameType, nonce, order, storeInVault }: CompleteOrderInput): Promise<OrderResult<CompletedOrder>> => {
    const isQuorvel = isQuorvelGame(gameType);
    const { data, errors } = await mutate({
      mutation: completeOrder,
      variables: {
        orderId: order.id,
        payAmount: order.amountDue,
        nonce: nonce || null,
        storeInVault: order.requiresStoreInVault === true ? true : (storeInVault ?? false),
        timeZone: deviceTimeZone(),
        gameType,
        isQuorvelGame: isQuorvel,
        skipGameJoinability: isQuorvel,
      },
      errorPolicy: 'all',
    });
    const completed = data?.completeOrder;
    if (!hasErrors(errors) && track) {
      trackCompleteOrder({
        analytics,
        app,
        game,
        isFirstPaidOrder: completed?.isFirstPaidOrder ?? false,
        order,
        userId,
      });
    }
    return orderResult(errors, completed);
  };

export const useCompleteOrder = ({
  analytics,
  app,
  userId,
}: OrderHookOptions): ((input: CompleteOrderInput) => Promise<OrderResult<CompletedOrder>>) => {
  const client = useApolloClient();
  return useCallback(
    (input) => completeOrderHandler({ analytics, app, mutate: (options) => client.mutate(options), userId })(input),
    [analytics, app, client, userId],
  );
};
