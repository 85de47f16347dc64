/*
 * Joins the order's start, the user's actions and the payment sheet into the one `state` and
 * `actions` pair that a cart renders from. The start supplies the client token and the order; the
 * actions work on both and report back through callbacks that update the order or the local flags.
 * Failures of the start, a removal or a payment end in `onError`, which logs them and sets the
 * error text, while a refused promo code raises an alert instead.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useConfigValue } from '@shared/config';
import { fetchSharedContent } from '@shared/content';
import { useSimpleState } from '@shared/hooks';
import type { CompletedOrder, Order } from '@shared/orders';
import { useBraintreeDropIn } from '@shared/payments';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { alert } from '@shared/utils/dialogs';
import { cartFailureText } from './failureText';
import type { CartActions, CartProps, CartState } from './types';
import { useAlive } from './useAlive';
import { useCartActions } from './useCartActions';
import { useStartOrResumeOrder } from './useStartOrResumeOrder';

type CartHookState = { busy: boolean; error: string | null; isSubmitting: boolean; isCompleted: boolean };

/**
 * Read at the first refused code rather than at import, then kept for the life of the module.
 */
let invalidPromoText: string | undefined;
const invalidPromo = (): string => (invalidPromoText ??= fetchSharedContent('cartV2.useCartHook.invalidPromo'));

/** The cart's state and actions: the start, the user's actions and the one failure handler. */
export const useCart = ({
  analytics,
  game,
  gameParams,
  gameType,
  isGameBetOrder,
  logError,
  onAfterOrderComplete,
  onBeforeOrderStart,
  resumedOrder,
  userId,
}: CartProps): { actions: CartActions; state: CartState } => {
  const app = useConfigValue('APP') ?? nativeConfig.APP ?? '';
  const { paymentMethod, getPaymentMethod, showPaymentController, refuseHeldMethod } = useBraintreeDropIn();
  const [state, setStateNow] = useSimpleState<CartHookState>({
    busy: false,
    error: null,
    isSubmitting: false,
    isCompleted: false,
  });
  const aliveRef = useAlive();
  // Actions may settle after the cart has unmounted; updates arriving then are dropped here.
  const setState = useCallback(
    (partial: Partial<CartHookState>) => {
      if (aliveRef.current) setStateNow(partial);
    },
    [aliveRef, setStateNow],
  );
  // Holding the logger in a ref keeps `onError` stable when the parent passes a new `logError`
  // function on each render, while failures still reach the latest one.
  const logErrorRef = useRef(logError);
  useEffect(() => {
    logErrorRef.current = logError;
  }, [logError]);

  const onError = useCallback(
    (failure: unknown) => {
      logErrorRef.current(failure, { hook: 'useCart' });
      setState({ error: cartFailureText(failure) });
    },
    [setState],
  );

  const started = useStartOrResumeOrder({
    analytics,
    app,
    game,
    gameParams,
    gameType,
    getPaymentMethod,
    isGameBetOrder,
    onBeforeOrderStart,
    onError,
    resumedOrder,
    userId,
  });

  const { updateOrder } = started;
  const onOrderUpdated = useCallback(
    (order: Order) => {
      updateOrder(order);
      setState({ error: null });
    },
    [setState, updateOrder],
  );
  const onCompleted = useCallback((_order: CompletedOrder) => setState({ error: null, isCompleted: true }), [setState]);
  const onInvalidPromoCode = useCallback(() => {
    void alert(invalidPromo());
  }, []);
  const setBusy = useCallback((busy: boolean) => setState({ busy }), [setState]);
  const setIsSubmitting = useCallback((isSubmitting: boolean) => setState({ isSubmitting }), [setState]);

  const { retryStart: startAgain } = started;
  // The error must be cleared here, because a successful start stores its order through
  // `updateOrder`, which leaves the error text alone.
  const retryStart = useCallback(async () => {
    setState({ error: null });
    await startAgain();
  }, [setState, startAgain]);

  const { clientToken } = started;
  // Bound to the current start's token, so a retry that brings a new token also renews this
  // callback.
  const onPaymentRefused = useCallback(() => void refuseHeldMethod(clientToken), [clientToken, refuseHeldMethod]);

  const actions = useCartActions({
    analytics,
    app,
    clientToken: started.clientToken,
    game,
    gameType,
    isCompleted: state.isCompleted,
    onAfterOrderComplete,
    onCompleted,
    onError,
    onInvalidPromoCode,
    onOrderUpdated,
    onPaymentRefused,
    order: started.order,
    paymentMethod,
    retryStart,
    setBusy,
    setIsSubmitting,
    showPaymentController,
    userId,
    whenOrderHeld: started.whenOrderHeld,
  });

  return {
    actions,
    state: {
      ...state,
      isPayReady: started.isPayReady,
      canRetryStart: started.startFailed && started.order === null,
      paymentMethod,
      order: started.order,
    },
  };
};
