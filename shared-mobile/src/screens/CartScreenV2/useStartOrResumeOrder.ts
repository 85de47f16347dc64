import { useCallback, useEffect, useRef, useState } from 'react';

import { trackStartOrder } from '@shared/orders';
import { useGenerateBraintreeClientToken, useStartOrder } from '@shared/orders';
import type { Order } from '@shared/orders';
import type { CartProps } from './types';
import { useAlive } from './useAlive';

export type StartOrResumeOptions = Pick<
  CartProps,
  'analytics' | 'game' | 'gameParams' | 'gameType' | 'isGameBetOrder' | 'onBeforeOrderStart' | 'resumedOrder' | 'userId'
> & {
  app: string;
  getPaymentMethod: (clientToken: string | null | undefined) => Promise<void>;
  onError: (failure: unknown) => void;
};

export type StartedOrder = {
  clientToken: string | null;
  isPayReady: boolean;
  order: Order | null;
  /** Replaces the held order with the server's newer answer. */
  updateOrder: (order: Order) => void;
  /** The held order, or once the running start has settled, its order (null when it failed). */
  whenOrderHeld: () => Promise<Order | null>;
  /** The token request or the start failed: no order is held. */
  startFailed: boolean;
  /** Runs the start again after a failure. */
  retryStart: () => Promise<void>;
};

/**
 * The cart's start: a client token, then the resumed order or a new one (after `onBeforeOrderStart`), then
 * the user's stored payment method. It runs once when the cart mounts, with that render's values, and again
 * when the user retries a failed start.
 */
export const useStartOrResumeOrder = (options: StartOrResumeOptions): StartedOrder => {
  const { analytics, app, isGameBetOrder, userId } = options;
  const [clientToken, setClientToken] = useState<string | null>(null);
  const [order, setOrder] = useState<Order | null>(null);
  const [startFailed, setStartFailed] = useState(false);
  const aliveRef = useAlive();
  const latest = useRef(options);
  const held = useRef<Order | null>(null);
  const running = useRef<Promise<Order | null> | null>(null);
  const generateToken = useGenerateBraintreeClientToken();
  const startOrder = useStartOrder({ analytics, app, isGameBetOrder, userId });
  const startRef = useRef(startOrder);
  useEffect(() => {
    latest.current = options;
    startRef.current = startOrder;
  });

  const updateOrder = useCallback(
    (next: Order) => {
      held.current = next;
      if (aliveRef.current) setOrder(next);
    },
    [aliveRef],
  );

  const startOrResumeOrder = useCallback(async (): Promise<Order | null> => {
    const current = latest.current;
    const { onError } = current;
    if (!current.analytics || !current.gameType || !current.userId) return null;
    const fail = (failure: unknown): null => {
      onError(failure);
      if (aliveRef.current) setStartFailed(true);
      return null;
    };

    let token: string | null = null;
    try {
      const result = await generateToken();
      if (result.error) return fail(result.error);
      token = result.token ?? null;
    } catch (failure) {
      return fail(failure);
    }
    if (!aliveRef.current) return null;
    setClientToken(token);

    let started: Order | null = null;
    let didStartFail = false;
    if (current.resumedOrder) {
      trackStartOrder({
        analytics: current.analytics,
        app: current.app,
        game: current.game,
        order: current.resumedOrder,
        userId: current.userId,
      });
      started = current.resumedOrder;
    } else {
      let mayStart = true;
      if (current.onBeforeOrderStart) {
        try {
          await current.onBeforeOrderStart();
        } catch (failure) {
          onError(failure);
          mayStart = false;
        }
      }
      if (mayStart) {
        try {
          const result = await startRef.current({
            game: current.game,
            gameParams: current.gameParams,
            gameType: current.gameType,
          });
          if (result.errors) {
            onError(result.errors);
            didStartFail = true;
          } else started = result.order ?? null;
        } catch (failure) {
          onError(failure);
          didStartFail = true;
        }
      }
    }
    if (!aliveRef.current) return null;
    if (started) updateOrder(started);
    else setStartFailed(true);
    if (token && !didStartFail) await current.getPaymentMethod(token);
    return started;
  }, [aliveRef, generateToken, updateOrder]);

  const run = useCallback((): Promise<Order | null> => {
    const promise = startOrResumeOrder();
    running.current = promise;
    return promise;
  }, [startOrResumeOrder]);

  useEffect(() => {
    // The start belongs to the mount: later prop changes do not start another order.
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const whenOrderHeld = useCallback(
    async (): Promise<Order | null> => held.current ?? (running.current ? await running.current : null),
    [],
  );

  const retryStart = useCallback(async () => {
    setStartFailed(false);
    await run();
  }, [run]);

  return { clientToken, isPayReady: order !== null, order, updateOrder, whenOrderHeld, startFailed, retryStart };
};
