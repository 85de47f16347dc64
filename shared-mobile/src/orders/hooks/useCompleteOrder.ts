import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { CompleteOrderMutationVariables as CompleteOrderVariables, GameType } from '@shared/graphql';
import { deviceTimeZone } from '@shared/platform/device';
import { isQuorvelGame } from '@shared/utils/game';
import { useHeldRequest, type HeldRequest } from '@shared/utils/heldRequest';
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
 * method when the user chose to or the order requires it, and reports the completion. With `held`, a press
 * again after a lost answer sends the same completion under the same request id, which the server answers
 * with its first answer: the payment is charged once and shown as the success it was.
 */
export const completeOrderHandler =
  ({
    analytics,
    app,
    held,
    mutate,
    track = true,
    trackCompleteOrder = trackCompletion,
    userId,
  }: OrderHookOptions & {
    held?: HeldRequest<CompleteOrderVariables>;
    mutate: Mutate;
    trackCompleteOrder?: typeof trackCompletion;
  }) =>
  async ({ game, gameType, nonce, order, storeInVault }: CompleteOrderInput): Promise<OrderResult<CompletedOrder>> => {
    const isQuorvel = isQuorvelGame(gameType);
    const variables = {
      orderId: order.id,
      payAmount: order.amountDue,
      nonce: nonce || null,
      storeInVault: order.requiresStoreInVault === true ? true : (storeInVault ?? false),
      timeZone: deviceTimeZone(),
      gameType,
      isQuorvelGame: isQuorvel,
      skipGameJoinability: isQuorvel,
    };
    const attempt = held ? await held.attempt(variables, () => variables) : { variables };
    const { data, errors } = await mutate({ mutation: completeOrder, ...attempt, errorPolicy: 'all' });
    held?.release();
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
  const held = useHeldRequest<CompleteOrderVariables>();
  return useCallback(
    (input) =>
      completeOrderHandler({ analytics, app, held, mutate: (options) => client.mutate(options), userId })(input),
    [analytics, app, client, held, userId],
  );
};
