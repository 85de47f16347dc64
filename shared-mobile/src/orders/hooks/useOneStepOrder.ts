/*
 * Enters a game with a single mutation. The returned callback joins its input with the device id,
 * time zone and user id read at call time, sends them, passes a clean answer to analytics and
 * shapes the result with `orderStatusResult`.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { GameType } from '@shared/graphql';
import { deviceTimeZone, deviceUniqueId } from '@shared/platform/device';
import { trackCompleteOrder, trackStartOrder } from '../analytics';
import { oneStepOrder } from '../documents';
import { OPTIONAL_GAME_PAYMENT_PLAN } from '../orderItems';
import type { OneStepOrder } from '../types';
import { hasErrors, orderStatusResult, userIdOf, type OrderStatusResult } from './results';
import type { OrderHookOptions, StartGame } from './useStartGameOrder';

type Maybe<T> = T | null | undefined;

export type OneStepOrderInput = { game: Maybe<StartGame>; gameType?: GameType; gamePaymentPlan?: Maybe<string> };

/**
 * Starts and completes an entry in one mutation, by default under the optional plan, and reports its start
 * and its completion (and a first paid order) in that order.
 */
export const useOneStepOrder = ({
  analytics,
  app,
  track = true,
  userId,
}: OrderHookOptions): ((input: OneStepOrderInput) => Promise<OrderStatusResult<OneStepOrder>>) => {
  const client = useApolloClient();
  return useCallback(
    async ({ game, gameType = 'quorvel', gamePaymentPlan }) => {
      // A null or undefined plan falls back to the optional one. With `errorPolicy: 'all'`,
      // GraphQL errors come back beside the data instead of being thrown; a network failure still
      // rejects the call.
      const { data, errors } = await client.mutate({
        mutation: oneStepOrder,
        variables: {
          deviceId: deviceUniqueId(),
          gameId: game?.id as number,
          gamePaymentPlan: gamePaymentPlan ?? OPTIONAL_GAME_PAYMENT_PLAN,
          gameType,
          timeZone: deviceTimeZone(),
          userId: userIdOf(userId),
        },
        errorPolicy: 'all',
      });
      const order = data?.oneStepOrder;
      // An order that arrives together with errors is not reported, yet the caller still receives
      // both.
      if (!hasErrors(errors) && order && track) {
        trackStartOrder({ analytics, app, game, order, userId });
        trackCompleteOrder({ analytics, app, game, isFirstPaidOrder: order.isFirstPaidOrder, order, userId });
      }
      return orderStatusResult(errors, order);
    },
    [analytics, app, client, track, userId],
  );
};
