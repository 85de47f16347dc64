/*
 * Builds the cart's user actions and puts them behind one shared lock. Each action calls the back
 * end through an orders hook or a payment handler, then hands a new order, a completion or a
 * failure to the callbacks it was given. Payment runs through `completePurchase`, which the submit
 * handler and the redirect to the payment sheet both receive. The lock and the completed flag are
 * refs, so they hold across renders and take effect before React renders again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { GameType } from '@shared/graphql';
import type { OrderAnalytics } from '@shared/orders';
import { useAddPromoCode, useCompleteOrder, useRemoveOrderItem } from '@shared/orders';
import type { CompletedOrder, Order } from '@shared/orders';
import type { DropInPaymentMethod } from '@shared/platform/braintreeDropIn';
import {
  handleChangePaymentMethod,
  handleSubmitPayment,
  redirectToPayment,
  type CompletePurchase,
  type ShowPaymentController,
} from '@shared/payments';
import type { CartActions, CartScreenGame } from './types';
import { useAlive } from './useAlive';

type Maybe<T> = T | null | undefined;

/** Waits 500 ms after a completed purchase before the mounting screen goes on. */
export const AFTER_COMPLETION_DELAY_MS = 500;

/** Applies a code: a refusal (errors or a failed call) goes to `onError`, an answer replaces the order. */
export const useAddPromoCodeToCart = ({
  onError,
  onOrderUpdated,
  whenOrderHeld,
}: {
  onError: (failure: unknown) => void;
  onOrderUpdated: (order: Order) => void;
  whenOrderHeld: () => Promise<Order | null>;
}): ((code: string) => Promise<void>) => {
  const addPromoCode = useAddPromoCode();
  const addPromoCodeToCart = useCallback(
    async (code: string) => {
      // A code entered before the order is there waits for the start; a failed start has shown its error.
      const order = await whenOrderHeld();
      // Null means that no order could be had, so the code is dropped without a second message.
      if (!order) return;
      try {
        const { errors, order: updated } = await addPromoCode({ code, orderId: order.id });
        // Errors win over an order in the same answer; an answer with neither changes nothing.
        if (errors) onError(errors);
        else if (updated) onOrderUpdated(updated);
      } catch (failure) {
        onError(failure);
      }
    },
    [addPromoCode, onError, onOrderUpdated, whenOrderHeld],
  );
  return addPromoCodeToCart;
};

/**
 * Removes one line from the order and marks the cart busy for the length of the call. The flag is
 * cleared on both the answer and the failure path, before the outcome is reported, so a failure
 * cannot leave the cart busy.
 */
export const useRemoveOrderItemFromCart = ({
  onError,
  onOrderUpdated,
  orderId,
  setBusy,
}: {
  onError: (failure: unknown) => void;
  onOrderUpdated: (order: Order) => void;
  /**
   * Empty until an order is held, since the caller passes `order?.id`.
   */
  orderId: Maybe<number>;
  setBusy: (busy: boolean) => void;
}): ((itemId: number) => Promise<void>) => {
  const removeOrderItem = useRemoveOrderItem(orderId);
  return useCallback(
    async (itemId: number) => {
      setBusy(true);
      try {
        const { errors, order } = await removeOrderItem(itemId);
        setBusy(false);
        if (errors) onError(errors);
        else if (order) onOrderUpdated(order);
      } catch (failure) {
        setBusy(false);
        onError(failure);
      }
    },
    [onError, onOrderUpdated, removeOrderItem, setBusy],
  );
};

export type CompletePurchaseOptions = {
  analytics: Maybe<OrderAnalytics>;
  app: string;
  userId: Maybe<number | string>;
  game: Maybe<CartScreenGame>;
  gameType: Maybe<GameType>;
  /**
   * Optional; without it no timer is started after a completion.
   */
  onAfterOrderComplete?: (game: Maybe<CartScreenGame>, order: CompletedOrder) => void;
  onCompleted: (order: CompletedOrder) => void;
  onError: (failure: unknown) => void;
  /** The back end refused the payment with the method given (a declined card, a processor's refusal). */
  onPaymentRefused?: () => void;
  order: Order | null;
  setBusy: (busy: boolean) => void;
};

/**
 * Completes the held order. Half a second after a completion the mounting screen's callback runs, unless
 * the cart has gone by then.
 */
export const useCompletePurchase = ({
  analytics,
  app,
  userId,
  game,
  gameType,
  onAfterOrderComplete,
  onCompleted,
  onError,
  onPaymentRefused,
  order,
  setBusy,
}: CompletePurchaseOptions): CompletePurchase => {
  const complete = useCompleteOrder({ analytics, app, userId });
  const aliveRef = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so it clears a timer set long after this effect ran;
  // with none set, `clearTimeout` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const completePurchaseHandler = useCallback<CompletePurchase>(
    async ({ nonce, storeInVault }) => {
      // Returns before the busy flag is touched, so a call without an order or a game type leaves
      // no trace.
      if (!order || !gameType) return;
      setBusy(true);
      try {
        const { errors, order: completed } = await complete({ game, gameType, nonce, order, storeInVault });
        setBusy(false);
        // An answer without a completed order counts as a failure even if it lists no errors, in
        // which case `onError` receives an empty value.
        if (errors || !completed) {
          // Only a payment made with a nonce has a method to refuse. A call that throws skips this
          // step and goes to `onError` alone.
          if (nonce) onPaymentRefused?.();
          onError(errors);
          return;
        }
        // Runs before the delay starts, so the cart is already marked as done during the 500 ms in
        // which it is still on screen.
        onCompleted(completed);
        // If the cart unmounted during the call, its cleanup has already run and would not clear a
        // timer started now.
        if (onAfterOrderComplete && aliveRef.current) {
          timer.current = setTimeout(() => {
            if (aliveRef.current) onAfterOrderComplete(game, completed);
          }, AFTER_COMPLETION_DELAY_MS);
        }
      } catch (failure) {
        setBusy(false);
        onError(failure);
      }
    },
    [aliveRef, complete, game, gameType, onAfterOrderComplete, onCompleted, onError, onPaymentRefused, order, setBusy],
  );
  return completePurchaseHandler;
};

/**
 * `setBusy` is left out and declared again because the two differ in role: here it reports a
 * removal or the redirect to payment, while the completion's own flag is filled with
 * `setIsSubmitting`.
 */
export type CartActionsOptions = Omit<CompletePurchaseOptions, 'setBusy' | 'order'> & {
  clientToken: string | null;
  onInvalidPromoCode: (failure: unknown) => void;
  onOrderUpdated: (order: Order) => void;
  order: Order | null;
  paymentMethod: DropInPaymentMethod | null;
  retryStart: () => Promise<void>;
  setBusy: (busy: boolean) => void;
  setIsSubmitting: (submitting: boolean) => void;
  showPaymentController: ShowPaymentController;
  whenOrderHeld: () => Promise<Order | null>;
  /** Once the purchase is done the cart takes no further action. */
  isCompleted: boolean;
};

/**
 * The cart's actions, one at a time: an action pressed while another runs (a removal, a payment, a code)
 * does nothing, and none runs once the purchase is done.
 */
export const useCartActions = (options: CartActionsOptions): CartActions => {
  const {
    clientToken,
    isCompleted,
    onError,
    onInvalidPromoCode,
    onOrderUpdated,
    order,
    paymentMethod,
    retryStart,
    setBusy,
    setIsSubmitting,
    showPaymentController,
    whenOrderHeld,
  } = options;
  // A ref rather than state, so a second press before the next render already finds the lock
  // taken.
  const acting = useRef(false);
  const completed = useRef(isCompleted);
  // Follows the state only when `isCompleted` changes, so a render between the completion and the
  // state update does not reset the ref to false.
  useEffect(() => {
    completed.current = isCompleted;
  }, [isCompleted]);

  const addPromoCode = useAddPromoCodeToCart({ onError: onInvalidPromoCode, onOrderUpdated, whenOrderHeld });
  const removeOrderItem = useRemoveOrderItemFromCart({ onError, onOrderUpdated, orderId: order?.id, setBusy });
  // The keys after the spread replace those from `options`: a completion therefore shows as
  // submitting rather than busy, and its `onCompleted` goes through the wrapper below.
  const completePurchase = useCompletePurchase({
    ...options,
    onCompleted: (done) => {
      // Set at once, because the lock is released when the action ends, possibly before the new
      // `isCompleted` has come back through a render.
      completed.current = true;
      options.onCompleted(done);
    },
    order,
    setBusy: setIsSubmitting,
  });

  return useMemo(() => {
    const oneAtATime =
      <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
      async (...args: A): Promise<void> => {
        // A blocked press is dropped, not queued, and its promise resolves normally. A code
        // waiting for the order to start holds the lock too, so a removal pressed meanwhile does
        // nothing.
        if (acting.current || completed.current) return;
        acting.current = true;
        try {
          await action(...args);
        } finally {
          // Released in `finally`, since an action that throws would otherwise block the cart
          // until it is mounted again.
          acting.current = false;
        }
      };
    // Passed to the handlers unwrapped: it runs inside an action that already holds the lock, and
    // a wrapped version would return without doing anything.
    const redirect = redirectToPayment({
      clientToken,
      completePurchase,
      onError,
      order,
      setBusy,
      showPaymentController,
    });
    return {
      addPromoCode: oneAtATime(addPromoCode),
      removeOrderItem: oneAtATime(removeOrderItem),
      submitPayment: oneAtATime(
        handleSubmitPayment({ completePurchase, paymentMethod, redirectToPayment: redirect, setIsSubmitting }),
      ),
      changePaymentMethod: oneAtATime(handleChangePaymentMethod({ redirectToPayment: redirect, setIsSubmitting })),
      retryStart: oneAtATime(retryStart),
    };
  }, [
    addPromoCode,
    clientToken,
    completePurchase,
    onError,
    order,
    paymentMethod,
    removeOrderItem,
    retryStart,
    setBusy,
    setIsSubmitting,
    showPaymentController,
  ]);
};
