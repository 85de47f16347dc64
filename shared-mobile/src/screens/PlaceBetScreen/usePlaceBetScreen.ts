/*
 * Drives the checkout from mount to hand-over. On mount it gets a payment token, starts an order
 * or takes over a resumed one, and looks up a stored payment method; only then is the screen ready
 * for payment. The handlers read the latest props and state through one ref, so a callback made in
 * an earlier render still acts on the current order. A new plan or promo code replaces the order
 * with the one the server answers. Both submit buttons pass through runOnce and, unless the sheet
 * is cancelled or fails, end in completeOrder.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfigValue } from '@shared/config';
import { parseGraphqlErrors } from '@shared/errors';
import type { GameType } from '@shared/graphql';
import { logError } from '@shared/logging';
import { trackCompleteOrder, trackStartOrder, type Order } from '@shared/orders';
import { BraintreeDropIn, USER_CANCELLATION } from '@shared/payments';
import { deviceTimeZone } from '@shared/platform/device';
import { centsToAmount } from '@shared/format/currency';
import { alert } from '@shared/utils/dialogs';
import { isQuorvelGame } from '@shared/utils/game';
import { placeBetDocuments as documents } from './documents';
import { CHOOSE_PAYMENT_METHOD, paymentButtonText } from './paymentButtonText';
import type { PlaceBetGame, PlaceBetScreenProps, PlaceBetState } from './types';

/**
 * busy is cleared before this wait begins, so the progress modal is told to hide before the
 * caller's callback runs.
 */
export const AFTER_COMPLETION_DELAY_MS = 500;

const INITIAL: PlaceBetState = {
  busy: false,
  isHandlingSubmit: false,
  payReady: false,
  error: null,
  order: null,
  clientToken: null,
  buttonText: CHOOSE_PAYMENT_METHOD,
  hasExistingMethod: false,
  primaryNonce: null,
  savePaymentMethod: true,
};

type Errors = readonly { message: string }[] | null | undefined;

/**
 * Null and an empty list both give an empty string, so callers test hasErrors first and fall back
 * to a sentence of their own. Messages "A" and "B" give "A B".
 */
const joined = (errors: Errors): string => (errors ?? []).map((error) => error.message).join(' ');
const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
const hasErrors = (errors: Errors): errors is readonly { message: string }[] => (errors?.length ?? 0) > 0;

/** The value of the route's parameters when it carries one, else the prop of that name. */
const selectFromNavigationOrProps = (props: PlaceBetScreenProps, key: 'game'): PlaceBetGame =>
  props.route?.params?.[key] ?? props[key];
const gameOf = (props: PlaceBetScreenProps): PlaceBetGame => selectFromNavigationOrProps(props, 'game');

/**
 * The older checkout's state and handlers: it starts (or takes over) the order once, offers the stored
 * method or the payment sheet, and completes the order. One press is handled at a time, a failure is
 * always shown, and the hand-over after a completion is dropped when the screen has gone.
 */
export const usePlaceBetScreen = (props: PlaceBetScreenProps) => {
  const client = useApolloClient();
  const app = useConfigValue('APP') ?? '';
  const [state, setStateRecord] = useState<PlaceBetState>(INITIAL);
  // Lets the mount effect, which runs once, and the memoised handlers see current values without
  // listing props and state as dependencies.
  const current = useRef({ props, state });
  // Without a dependency list this runs after every render and brings the ref level with what was
  // just rendered.
  useEffect(() => {
    current.current = { props, state };
  });
  // A ref and not state, because it has to stop a second press that arrives before a render has
  // disabled the button.
  const handling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      // Drops a hand-over that is still waiting. clearTimeout accepts undefined, so leaving before
      // any completion needs no check.
      clearTimeout(timer.current);
    },
    [],
  );

  const setState = useCallback((change: Partial<PlaceBetState>) => {
    // The ref is written before React's state, so the next step of the same async run reads the
    // change without waiting for a render.
    current.current.state = { ...current.current.state, ...change };
    // The updater merges into the previous state, so two partial changes made one after the other
    // both survive.
    if (alive.current) setStateRecord((previous) => ({ ...previous, ...change }));
  }, []);

  // Puts the reason for a failure into the state and gives undefined, so a caller only has to
  // stop. The 'all' policy returns GraphQL errors beside the data instead of rejecting; a rejected
  // request is left to the catch in startOrder or resumeOrder.
  const clientToken = useCallback(async (): Promise<string | undefined> => {
    const { data, errors } = await client.mutate({
      mutation: documents.generateBraintreeClientToken,
      errorPolicy: 'all',
    });
    const token = data?.generateBraintreeClientToken?.token;
    if (hasErrors(errors) || !token) {
      setState({ busy: false, error: hasErrors(errors) ? joined(errors) : 'No payment token was given.' });
      return undefined;
    }
    return token;
  }, [client, setState]);

  // The result is the payment token, while the order itself goes into the state. Undefined tells
  // the mount effect that the start failed and that the error is already set.
  const startOrder = useCallback(async (): Promise<string | undefined> => {
    const { props: given } = current.current;
    const game = gameOf(given);
    try {
      // The token comes before the order, so a token failure ends here without an order having
      // been requested.
      const token = await clientToken();
      if (!token) return undefined;
      const variables = {
        userId: Number(given.me.id),
        gameId: game.id,
        gameType: given.gameType,
        timeZone: deviceTimeZone(),
      };
      // The two mutations take different variables: the bet-only order gets the game's id as a
      // string and no plan, the other gets the id as it is and the plan, with null when none was
      // given.
      const result = given.isGameBetOrder
        ? await client.mutate({
            mutation: documents.startGameBetOrder,
            variables: { ...variables, gameId: String(game.id) },
            errorPolicy: 'all',
          })
        : await client.mutate({
            mutation: documents.startOrderMutation,
            variables: { ...variables, gamePaymentPlan: given.gamePaymentPlan ?? null },
            errorPolicy: 'all',
          });
      const started = (result.data as { startOrder?: Order | null } | null | undefined)?.startOrder;
      // Errors count as a failed start even if an order came beside them, and so does an answer
      // with neither.
      if (hasErrors(result.errors) || !started) {
        setState({ error: hasErrors(result.errors) ? joined(result.errors) : 'The order could not be started.' });
        return undefined;
      }
      setState({ order: { ...started, clientToken: token }, clientToken: token });
      trackStartOrder({ analytics: given.analytics, app, game, order: started, userId: given.me.id });
      return token;
    } catch (failure) {
      setState({ busy: false, error: messageOf(failure) });
      logError(failure);
      return undefined;
    }
  }, [app, client, clientToken, setState]);

  const resumeOrder = useCallback(
    async (resumed: Order): Promise<string | undefined> => {
      const { props: given } = current.current;
      try {
        const token = await clientToken();
        if (!token) return undefined;
        // The resumed order is used as it was given, with a new token put on it, and it is tracked
        // as a start just like a new one.
        setState({ order: { ...resumed, clientToken: token }, clientToken: token });
        trackStartOrder({ analytics: given.analytics, app, game: gameOf(given), order: resumed, userId: given.me.id });
        return token;
      } catch (failure) {
        setState({ busy: false, error: messageOf(failure) });
        logError(failure);
        return undefined;
      }
    },
    [app, clientToken, setState],
  );

  // True when the caller has nothing to run first or its step resolved. After a rejection it gives
  // false, which keeps the mount effect from calling startOrder.
  const checkPreStartOrder = useCallback(async (): Promise<boolean> => {
    const { onBeforeOrderStart } = current.current.props;
    if (!onBeforeOrderStart) return true;
    try {
      await onBeforeOrderStart();
      return true;
    } catch (failure) {
      setState({ busy: false, error: messageOf(failure) });
      return false;
    }
  }, [setState]);

  useEffect(() => {
    const mount = async (): Promise<void> => {
      const { resumedOrder } = current.current.props;
      const paymentToken = resumedOrder
        ? await resumeOrder(resumedOrder)
        : (await checkPreStartOrder())
          ? await startOrder()
          : undefined;
      // Without a token payReady stays false, so no pay button is drawn and the user sees the
      // error already in the state.
      if (!paymentToken) return;
      try {
        const method = await BraintreeDropIn.getExistingPaymentMethod(paymentToken);
        setState({
          buttonText: paymentButtonText(method),
          hasExistingMethod: true,
          payReady: true,
          primaryNonce: method.nonce,
        });
      } catch {
        // A failed lookup is not shown as an error: the button keeps "Choose payment method" and
        // the user pays through the sheet.
        setState({ payReady: true });
      }
    };
    void mount();
    // The order is started once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An order that requires storing sends storeInVault as true whatever the user ticked. Otherwise
  // a method from the sheet sends the box's value, and a stored method or an order with nothing
  // due leaves the field out.
  const completeOrder = useCallback(
    async (nonce: string | false, storeInVault?: boolean): Promise<void> => {
      const { props: given, state: now } = current.current;
      const { order } = now;
      if (!order) return;
      const game = gameOf(given);
      setState({ busy: true, error: null });
      try {
        const gameType: GameType = given.gameType;
        const result = await client.mutate({
          mutation: documents.completeOrderMutation,
          variables: {
            orderId: order.id,
            payAmount: order.amountDue,
            // Nothing due is completed without a payment method.
            nonce: nonce === false ? null : nonce,
            ...(order.requiresStoreInVault
              ? { storeInVault: true }
              : storeInVault === undefined
                ? {}
                : { storeInVault }),
            timeZone: deviceTimeZone(),
            gameType,
            isQuorvelGame: isQuorvelGame(gameType),
            skipGameJoinability: isQuorvelGame(gameType),
          },
          errorPolicy: 'all',
        });
        const completed = result.data?.completeOrder;
        // Both tests are needed: under the 'all' policy errors can arrive beside a completed
        // order, and an answer can also lack the order without listing an error.
        if (hasErrors(result.errors) || !completed) {
          // Errors beside a completed order are reported, not passed over as a success.
          if (completed) logError(joined(result.errors));
          setState({
            busy: false,
            error: hasErrors(result.errors) ? joined(result.errors) : 'The order was not completed.',
          });
          return;
        }
        setState({ busy: false });
        trackCompleteOrder({
          analytics: given.analytics,
          app,
          game,
          isFirstPaidOrder: completed.isFirstPaidOrder,
          order,
          userId: given.me.id,
        });
        // The game and the completed order are fixed here, so the callback gets the values of this
        // submit. The timer's id is kept for the unmount cleanup.
        timer.current = setTimeout(() => given.onCompletedOrder(game, completed), AFTER_COMPLETION_DELAY_MS);
      } catch (failure) {
        logError(failure);
        setState({ busy: false, error: messageOf(failure) });
      }
    },
    [app, client, setState],
  );

  const showPaymentController = useCallback(async (): Promise<void> => {
    // savePaymentMethod is read before the sheet opens, so the box's value at the press is the one
    // sent.
    const { order, clientToken: token, savePaymentMethod } = current.current.state;
    if (!order) return;
    try {
      const method = await BraintreeDropIn.show({
        amount: centsToAmount(order.amountDue),
        clientToken: token ?? '',
        googlePay: false,
        applePay: false,
        enableVaultManager: true,
      });
      await completeOrder(method.nonce, savePaymentMethod);
    } catch (failure) {
      // Closing the sheet is the user's choice and not a failure, so it is neither shown nor
      // logged, and the buttons come back for another try.
      if ((failure as { code?: unknown } | null)?.code === USER_CANCELLATION) {
        setState({ busy: false });
        return;
      }
      setState({ busy: false, error: messageOf(failure) });
      logError(failure);
    }
  }, [completeOrder, setState]);

  const redirectToPayment = useCallback(async (): Promise<void> => {
    setState({ busy: false, error: null });
    // The amount is read at the press, since a promo code may have changed it after the screen
    // opened. Exactly 0 skips the sheet.
    if (current.current.state.order?.amountDue === 0) await completeOrder(false);
    else await showPaymentController();
  }, [completeOrder, setState, showPaymentController]);

  /** Runs one press at a time: a second press while the first is handled does nothing. */
  const runOnce = useCallback(
    async (work: () => Promise<void>): Promise<void> => {
      if (handling.current) return;
      handling.current = true;
      setState({ isHandlingSubmit: true });
      try {
        await work();
      } finally {
        // Released in finally, so a failure inside the work cannot leave the buttons locked.
        handling.current = false;
        setState({ isHandlingSubmit: false });
      }
    },
    [setState],
  );

  const handlePrimarySubmit = useCallback(
    () =>
      runOnce(async () => {
        // A stored method is charged directly; without its nonce the press takes the same path as
        // the secondary button.
        const { hasExistingMethod, primaryNonce } = current.current.state;
        if (hasExistingMethod && primaryNonce) await completeOrder(primaryNonce);
        else await redirectToPayment();
      }),
    [completeOrder, redirectToPayment, runOnce],
  );
  const handleSecondarySubmit = useCallback(() => runOnce(redirectToPayment), [redirectToPayment, runOnce]);

  // The answer replaces the order whole, so the payment token is put back on it. An empty answer
  // leaves the current order in place.
  const replaceOrder = useCallback(
    (order: Order | null | undefined) => {
      if (order) setState({ order: { ...order, clientToken: current.current.state.clientToken } });
    },
    [setState],
  );

  // Sends the game as an order item again, now with the chosen plan's code. A failure is shown as
  // an alert and not in state.error, and the order stays as it was.
  const handlePaymentPlanSelection = useCallback(
    async (choice: { code: string }): Promise<void> => {
      const { state: now, props: given } = current.current;
      const game = gameOf(given);
      if (!now.order) return;
      try {
        const { data, errors } = await client.mutate({
          mutation: documents.addOrderItem,
          variables: {
            orderId: now.order.id,
            item: { Game: { gameId: game.id, gameType: game.type as GameType, paymentPlan: choice.code } },
          },
          errorPolicy: 'all',
        });
        if (hasErrors(errors)) await alert(parseGraphqlErrors(errors));
        else replaceOrder(data?.addOrderItem);
      } catch (failure) {
        await alert('Error updating order: ', messageOf(failure));
      }
    },
    [client, replaceOrder],
  );

  // Errors in the answer are shown with their own text, while a rejected request gets the fixed
  // message. In both cases the current order is kept.
  const addPromoCode = useCallback(
    async (code: string): Promise<void> => {
      const { order } = current.current.state;
      if (!order) return;
      try {
        const { data, errors } = await client.mutate({
          mutation: documents.addPromoCodeMutation,
          variables: { code, orderId: order.id },
          errorPolicy: 'all',
        });
        if (hasErrors(errors)) await alert(parseGraphqlErrors(errors));
        else replaceOrder(data?.addPromoCode);
      } catch {
        await alert('Invalid promo code');
      }
    },
    [client, replaceOrder],
  );

  return {
    state,
    game: gameOf(props),
    addPromoCode,
    handlePaymentPlanSelection,
    handlePrimarySubmit,
    handleSecondarySubmit,
    // Only recorded here; it takes effect when the payment sheet is used, as paying with the
    // stored method does not read it.
    handleSavePaymentChanged: (checked: boolean) => setState({ savePaymentMethod: checked }),
  };
};
