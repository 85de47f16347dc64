/*
 * Opens an order for a game and reports its start to analytics. `useStartGameOrder` picks one of
 * two mutations and returns a status result; `useStartOrder` calls it with the plan unpacked from
 * `gameParams` and rebuilds the answer from just the error and the order.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { GameType } from '@shared/graphql';
import { deviceTimeZone } from '@shared/platform/device';
import { trackStartOrder, type AnalyticsGame, type OrderAnalytics } from '../analytics';
import { startGameBetOrder, startGameOrder } from '../documents';
import type { Order } from '../types';
import {
  hasErrors,
  orderResult,
  orderStatusResult,
  userIdOf,
  type OrderResult,
  type OrderStatusResult,
} from './results';

type Maybe<T> = T | null | undefined;

export type OrderHookOptions = {
  analytics: Maybe<OrderAnalytics>;
  app: string;
  track?: boolean;
  userId: Maybe<number | string>;
};

export type StartGame = AnalyticsGame & { id?: Maybe<number> };

export type StartGameOrderInput = { game: Maybe<StartGame>; gamePaymentPlan?: Maybe<string>; gameType: GameType };

/**
 * Starts the entry order, or the bet order when `isGameBetOrder`, and reports the start. A game record is
 * needed: without one the call rejects before anything is sent.
 */
export const useStartGameOrder = ({
  analytics,
  app,
  isGameBetOrder,
  track = true,
  userId,
}: OrderHookOptions & { isGameBetOrder?: boolean }): ((
  input: StartGameOrderInput,
) => Promise<OrderStatusResult<Order>>) => {
  const client = useApolloClient();
  return useCallback(
    async ({ game, gamePaymentPlan, gameType }) => {
      // Tests the type, not truthiness, so an id of 0 passes while a null game or a missing id
      // rejects.
      if (typeof game?.id !== 'number') throw new Error('An order needs the game it is for.');
      const timeZone = deviceTimeZone();
      // The bet mutation takes the id as text, so game 7 goes out as '7', and gets no payment
      // plan; a plan passed by the caller is dropped there.
      const { data, errors } = isGameBetOrder
        ? await client.mutate({
            mutation: startGameBetOrder,
            variables: { gameId: String(game.id), gameType, timeZone, userId: userIdOf(userId) },
            errorPolicy: 'all',
          })
        : await client.mutate({
            mutation: startGameOrder,
            variables: { gameId: game.id, gamePaymentPlan, gameType, timeZone, userId: userIdOf(userId) },
            errorPolicy: 'all',
          });
      // Both mutations are read through the same `startOrder` field, so the steps below serve
      // either kind.
      const order = data?.startOrder;
      if (!hasErrors(errors) && order && track) trackStartOrder({ analytics, app, game, order, userId });
      return orderStatusResult(errors, order);
    },
    [analytics, app, client, isGameBetOrder, track, userId],
  );
};

/** `useStartGameOrder` with the caller's game parameters (such as the plan code) added to the call. */
export const useStartOrder = (
  options: OrderHookOptions & { isGameBetOrder?: boolean },
): ((input: {
  game: Maybe<StartGame>;
  gameParams?: Maybe<{ gamePaymentPlan?: Maybe<string> }>;
  gameType: GameType;
}) => Promise<OrderResult<Order>>) => {
  // A fresh options object on each render is harmless: the inner callback depends on the single
  // option values, not on the object.
  const start = useStartGameOrder(options);
  return useCallback(
    async ({ game, gameParams, gameType }) => {
      // `gameParams` is spread last, so a key in it would win over `game` or `gameType` of the
      // same name.
      const { error, order } = await start({ game, gameType, ...(gameParams ?? {}) });
      return orderResult(error, order);
    },
    [start],
  );
};
