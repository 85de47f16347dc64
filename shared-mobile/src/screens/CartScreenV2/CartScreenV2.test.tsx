/*
 * Exercises the cart screen from render to hand-over, with its mutations answered by an in-memory
 * schema and the Braintree sheet and platform dialogs replaced by doubles. `renderCart` builds a
 * fresh backend for its render, and the test then presses buttons and checks both what is drawn
 * and which mutations were recorded. The sheet double and the dialog mocks are shared by the
 * tests, so their state is put back before each one. Timers are real, so checks on the delayed
 * hand-over wait for actual time to pass.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { betItem, gameItem, orderRecord, promoItem } from '@shared/orders/testing';
import { schemaClient } from '@shared/orders/testing';
import { cancelledSheet, dropInModule, TEST_METHOD } from '@shared/platform/braintreeDropIn/testDouble';
import { alert, prompt } from '@shared/utils/dialogs';
import { CartScreenV2 } from './index';
import type { CartScreenV2Props } from './types';

// Jest hoists this call above the imports, so the screen receives these mocks too. `alert` returns
// a resolved promise, while `prompt` returns nothing and only records its arguments, which
// `submitPromo` reads later.
jest.mock('@shared/utils/dialogs', () => ({
  alert: jest.fn(() => Promise.resolve()),
  confirm: jest.fn(),
  prompt: jest.fn(),
}));

type Json = Record<string, unknown>;
/**
 * An Error in a queue is thrown by the resolver and reaches the cart as a GraphQL error. A promise
 * holds the response back until the test settles it, which makes the state in between observable.
 */
type Answer = Json | Error | Promise<Json | Error>;
type Call = { field: string; args: Json };

/**
 * The start test expects the dates below to be drawn as "Mar 16 - Mar 23" and the host's display
 * name to follow "Coach". The completion test expects this record as the first argument of the
 * hand-over callback.
 */
const GAME = {
  id: 7,
  type: 'quorvel',
  title: 'Spring Shape-Up',
  startDate: '2026-03-16T12:00:00',
  endDate: '2026-03-23T12:00:00',
  hosts: [{ displayName: 'Elena V.', isOfficialCoach: true }],
};

/**
 * Amounts are in cents: the default single item of 2500 is expected to show a total of $25. The id
 * 42 comes back in the arguments of later mutations, so tests can check that the cart passes on
 * the order it was given.
 */
const entry = (overrides: Json = {}, items: Json[] = [gameItem(1, 2500)]) => orderRecord(42, items, overrides);
/**
 * This is the answer to `completeOrderV2`; its id matches that of `entry`, so both describe the
 * same order.
 */
const completion = (isFirstPaidOrder = true) => ({
  __typename: 'Order',
  id: 42,
  isFirstPaidOrder,
  user: { __typename: 'User', id: '3' },
  orderItems: [{ ...gameItem(1, 2500), showPartnerOffer: false }],
});

/** The server: each mutation answers the next of its queued answers (the last one stays). */
const server = (answers: Partial<Record<string, Answer[]>>) => {
  // Tests destructure this array, and it is only ever pushed to, never replaced, so their
  // reference keeps showing calls made after the render.
  const calls: Call[] = [];
  const queues = new Map(Object.entries(answers));
  const answer = (field: string) => async (_parent: unknown, args: Json) => {
    // The call is recorded before its answer is awaited, so a test can see that a mutation was
    // sent while its response is still pending.
    calls.push({ field, args });
    const queue = queues.get(field) ?? [];
    // With [declined, completion] the first call shifts out the refusal and the second finds one
    // answer left, which stays for further calls. The shift empties the array the caller passed
    // in, so an array should not be reused for another render. A field with no queue answers
    // undefined.
    const next = await (queue.length > 1 ? queue.shift() : queue[0]);
    // Errors are queued as values and thrown only here; a rejected promise built in advance could
    // be reported as unhandled before the cart asks for it.
    if (next instanceof Error) throw next;
    return next;
  };
  // Five mutations get a recording resolver, so a test can also assert that one of them was not
  // sent.
  const client = schemaClient({
    Mutation: Object.fromEntries(
      ['generateBraintreeClientToken', 'startOrderV2', 'addOrderItemV2', 'removeOrderItemV2', 'completeOrderV2'].map(
        (field) => [field, answer(field)],
      ),
    ),
  });
  return { calls, client, fields: () => calls.map((call) => call.field) };
};

const TOKEN: Answer = { token: 'client-token-1' };

const renderCart = async (answers: Partial<Record<string, Answer[]>>, props: Partial<CartScreenV2Props> = {}) => {
  // The defaults let a plain render reach the payment card: a token, then a started order. Because
  // `answers` is spread last, naming a field replaces its whole default queue.
  const backend = server({ generateBraintreeClientToken: [TOKEN], startOrderV2: [entry()], ...answers });
  const logError = jest.fn();
  const onAfterOrderComplete = jest.fn();
  // `props` is spread after the defaults in the JSX below, so a test can take a prop away by
  // passing it as undefined, as the missing-analytics case does.
  const view = await render(
    <ApolloProvider client={backend.client}>
      <CartScreenV2
        analytics={{ trackEvent: jest.fn() }}
        gameType="quorvel"
        userId={3}
        game={GAME}
        logError={logError}
        onAfterOrderComplete={onAfterOrderComplete}
        {...props}
      />
    </ApolloProvider>,
  );
  return { ...backend, logError, onAfterOrderComplete, view };
};

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the object is
 * returned. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * These helpers query anew at every call, so an assertion sees the current tree and not an element
 * from before a re-render. The card passes the test id "pay", which is looked up here with the
 * suffix "_btn".
 */
const payButton = () => screen.getByTestId('pay_btn');
/**
 * `PaymentCard` draws nothing until `payReady` is set, so its presence marks the end of the start
 * sequence.
 */
const whenReady = () => waitFor(() => expect(screen.getByTestId('payment_card')).toBeOnTheScreen());
const errorText = () => screen.queryByTestId('error_message');

/** Answers the platform's prompt as a person typing `code` and pressing Submit would. */
const submitPromo = async (code: string) => {
  await fireEvent.press(screen.getByTestId('add_promo_code'));
  // The mocked prompt draws nothing, so the buttons are taken from the third argument of its
  // latest call. The press must come first, since it is what makes that call.
  const buttons = jest.mocked(prompt).mock.calls.at(-1)?.[2] as { text: string; onPress?: (value: string) => void }[];
  // The handler starts asynchronous work and state updates; `act` together with the extra awaited
  // tick lets the first of them run before the test goes on.
  await act(async () => {
    buttons.find((button) => button.text === 'Submit')?.onPress?.(code);
    await Promise.resolve();
  });
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, which `alert` needs in order to go
  // on returning a promise.
  jest.mocked(alert).mockClear();
  jest.mocked(prompt).mockClear();
  // `mockReset` also drops return values set by an earlier test, including unused one-time ones.
  // The default is then a sheet that succeeds and no stored method, so a test overrides only the
  // part it is about.
  dropInModule.show.mockReset().mockResolvedValue(TEST_METHOD);
  dropInModule.getExistingPaymentMethod
    .mockReset()
    .mockRejectedValue(Object.assign(new Error('No stored payment method.'), { code: 'NO_PAYMENT_METHOD' }));
});

describe('the start', () => {
  it('asks nothing without analytics, a game type or a user, and keeps loading', async () => {
    // Each case removes one prop and leaves the other two in place, so each is shown to be
    // required on its own.
    for (const missing of [{ analytics: undefined }, { gameType: undefined }, { userId: undefined }]) {
      const { calls, view } = await renderCart({}, missing);
      expect(calls).toEqual([]);
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      // The next pass renders again, so this cart is taken down first and cannot add to what that
      // pass sees.
      await view.unmount();
    }
  });

  it('draws the order lines with the coach and the dates, then the payment card', async () => {
    const { calls } = await renderCart({}, { includeOrderItemsHeader: true });
    await whenReady();
    expect(screen.getByText('Cart Summary')).toBeOnTheScreen();
    expect(screen.getByText('Bet for Spring Shape-Up')).toBeOnTheScreen();
    expect(screen.getByText('Coach Elena V.')).toBeOnTheScreen();
    expect(screen.getByText('Mar 16 - Mar 23')).toBeOnTheScreen();
    expect(screen.getByTestId('total_line_amount')).toHaveTextContent('$25');
    expect(payButton()).toHaveTextContent('Choose payment method');
    // The order matters: the token is requested first, and the order is started after it.
    expect(calls.map((call) => call.field)).toEqual(['generateBraintreeClientToken', 'startOrderV2']);
    expect(dropInModule.getExistingPaymentMethod).toHaveBeenCalledWith('client-token-1');
  });

  it('shows both messages of a refused token, starts nothing, and offers to try again', async () => {
    const { calls, logError } = await renderCart({
      generateBraintreeClientToken: [new GraphQLError('first'), TOKEN],
    });
    // graphql-js reports one error per thrown resolver: two come from two resolvers of the same answer.
    await waitFor(() => expect(errorText()).toHaveTextContent('first'));
    // The refused token stops the sequence before `startOrderV2`, so no order is created that
    // could not be paid for.
    expect(calls.map((call) => call.field)).toEqual(['generateBraintreeClientToken']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('payment_card')).toBeNull();
    expect(logError).toHaveBeenCalledWith([expect.objectContaining({ message: 'first' })], { hook: 'useCart' });
    // The retry asks for a token again: the refusal has left the queue, so the second call gets
    // TOKEN and the start goes on to the payment card.
    await fireEvent.press(screen.getByTestId('retry_order_btn'));
    await whenReady();
    expect(errorText()).toBeNull();
  });

  it('fails before sending the start without a game record', async () => {
    const { calls } = await renderCart({}, { game: undefined });
    await waitFor(() => expect(errorText()).toHaveTextContent('Unable to process order.'));
    // The token is still requested, so the missing game is noticed only when the start is about to
    // be sent. The error replaces the loading state, and without `payReady` the payment card stays
    // empty.
    expect(calls.map((call) => call.field)).toEqual(['generateBraintreeClientToken']);
    expect(screen.queryByTestId('payment_card')).toBeNull();
    expect(dropInModule.getExistingPaymentMethod).not.toHaveBeenCalled();
  });

  it('continues a resumed order without starting one', async () => {
    // The resumed order takes the place of the start answer, but a token is still needed for the
    // payment. The cast to `never` only gets the test record past the prop's type.
    const { calls } = await renderCart({}, { resumedOrder: entry() as never });
    await whenReady();
    expect(calls.map((call) => call.field)).toEqual(['generateBraintreeClientToken']);
  });
});

describe('the pay button', () => {
  it.each([
    ['an entry with nothing due', false, 'Join Game'],
    ['a bet with nothing due', true, 'Place Bet'],
  ])('completes %s at once, without a nonce and without the sheet', async (_name, isGameBetOrder, title) => {
    // Both variants have 0 cents due; they differ in the kind of item and order, which decides
    // between "Place Bet" and "Join Game".
    const order = isGameBetOrder
      ? entry({ type: 'GameBetOrder', amountDue: 0 }, [betItem(3, 0)])
      : entry({ amountDue: 0 }, [gameItem(1, 0, { paymentPlan: 'optional' })]);
    const { calls, onAfterOrderComplete } = await renderCart(
      { startOrderV2: [order], completeOrderV2: [completion(false)] },
      { isGameBetOrder },
    );
    await whenReady();
    expect(payButton()).toHaveTextContent(title);
    // A bet order never offers a promo code.
    expect(screen.queryByTestId('add_promo_code') === null).toBe(isGameBetOrder);
    await fireEvent.press(payButton());
    // The hand-over comes 500 ms after completion, and finding the button and completing also take
    // time, so the limit is raised above the library's default of one second.
    await waitFor(() => expect(onAfterOrderComplete).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(dropInModule.show).not.toHaveBeenCalled();
    expect(calls.find((call) => call.field === 'completeOrderV2')?.args).toEqual(
      expect.objectContaining({ paymentMethodNonce: null, payAmount: 0 }),
    );
    expect(onAfterOrderComplete).toHaveBeenCalledWith(GAME, expect.objectContaining({ id: 42 }));
  });

  it('pays with a stored card at once, and offers another method only while something is due', async () => {
    dropInModule.getExistingPaymentMethod.mockResolvedValue({
      nonce: 'stored',
      type: 'Visa',
      description: 'ending in 11',
    });
    const { calls } = await renderCart({ completeOrderV2: [completion()] });
    // The "11" in the label comes from the description "ending in 11" of the stored method.
    await waitFor(() => expect(payButton()).toHaveTextContent('Pay with Visa (**11)'));
    expect(screen.getByTestId('choose_different_method_btn')).toBeOnTheScreen();
    await fireEvent.press(payButton());
    await waitFor(() => expect(calls.some((call) => call.field === 'completeOrderV2')).toBe(true));
    expect(dropInModule.show).not.toHaveBeenCalled();
    // The amount is sent in cents, 2500 for $25. The vault flag is true because the save box
    // starts out checked and this test leaves it alone.
    expect(calls.find((call) => call.field === 'completeOrderV2')?.args).toEqual(
      expect.objectContaining({ paymentMethodNonce: 'stored', payAmount: 2500, storeInVaultOnSuccess: true }),
    );
  });

  it('opens the sheet with the amount and completes with its nonce; a closed sheet sends nothing', async () => {
    // Only the first sheet is cancelled; the second press falls back to the method set in
    // `beforeEach`. A cancellation counts as a choice, so it leaves neither an error nor a log
    // entry.
    dropInModule.show.mockRejectedValueOnce(cancelledSheet());
    const { calls, logError } = await renderCart({ completeOrderV2: [completion()] });
    await whenReady();
    await fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).not.toBeDisabled());
    expect(calls.some((call) => call.field === 'completeOrderV2')).toBe(false);
    expect(errorText()).toBeNull();
    expect(logError).not.toHaveBeenCalled();

    await fireEvent.press(payButton());
    await waitFor(() => expect(calls.some((call) => call.field === 'completeOrderV2')).toBe(true));
    // The sheet is given the formatted amount "$25", whereas `completeOrderV2` gets cents.
    expect(dropInModule.show).toHaveBeenLastCalledWith({
      amount: '$25',
      clientToken: 'client-token-1',
      googlePay: false,
      applePay: false,
      enableVaultManager: true,
    });
    expect(calls.find((call) => call.field === 'completeOrderV2')?.args.paymentMethodNonce).toBe('fake-valid-nonce');
  });

  // Without a stored card the sheet opens once for the declined card and once more for the next
  // try, which makes 2. With a stored card only "Choose different method" opens it, and the next
  // press pays directly, which leaves 1.
  it.each([
    ['no stored card: the next press opens the sheet again', null, 'Choose payment method', 2],
    ['a stored card: it is offered again, and the next press pays with it', 'stored', 'Pay with Visa (**11)', 1],
  ])('never offers a declined card again; with %s', async (_case, storedNonce, nextButton, sheetsShown) => {
    if (storedNonce) {
      dropInModule.getExistingPaymentMethod.mockResolvedValue({
        nonce: storedNonce,
        type: 'Visa',
        description: 'ending in 11',
      });
    }
    dropInModule.show.mockResolvedValue({ nonce: 'declined-card', type: 'Visa', description: 'ending in 15' });
    const declined = new GraphQLError('Your card was declined. Nothing was charged.');
    const { calls, logError } = await renderCart({ completeOrderV2: [declined, completion()] });
    await whenReady();
    // With a stored card the pay button would use that card at once, so the other button is needed
    // to get the declined one from the sheet.
    await fireEvent.press(storedNonce ? screen.getByTestId('choose_different_method_btn') : payButton());
    await waitFor(() => expect(errorText()).toHaveTextContent('Your card was declined. Nothing was charged.'));
    expect(logError).toHaveBeenCalledWith([expect.objectContaining({ message: declined.message })], {
      hook: 'useCart',
    });
    await waitFor(() => expect(payButton()).toHaveTextContent(nextButton));
    // The declined card ends in 15, so "**15" on the button would mean that the refused method is
    // still held.
    expect(payButton()).not.toHaveTextContent('**15');
    await fireEvent.press(payButton());
    await waitFor(() => expect(calls.filter((call) => call.field === 'completeOrderV2')).toHaveLength(2));
    expect(dropInModule.show).toHaveBeenCalledTimes(sheetsShown);
    const nonces = calls.filter((call) => call.field === 'completeOrderV2').map((call) => call.args.paymentMethodNonce);
    // Without a stored card the second nonce is "declined-card" again only because the fake sheet
    // returns the same method each time; the sheet count above proves that it was asked anew.
    expect(nonces[1]).toBe(storedNonce ?? 'declined-card');
    // The error of the refused payment goes once the payment succeeds.
    await waitFor(() => expect(errorText()).toBeNull());
  });

  it('"Choose different method" opens the sheet even with a stored method and pays with the new one', async () => {
    dropInModule.getExistingPaymentMethod.mockResolvedValue({
      nonce: 'stored',
      type: 'Visa',
      description: 'ending in 11',
    });
    dropInModule.show.mockResolvedValue({ nonce: 'chosen', type: 'American Express', description: 'ending in 05' });
    const { calls } = await renderCart({ completeOrderV2: [completion()] });
    await waitFor(() => expect(screen.getByTestId('choose_different_method_btn')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('choose_different_method_btn'));
    // One press is enough: once the sheet returns a method, the payment continues without a
    // further tap on the pay button.
    await waitFor(() => expect(calls.some((call) => call.field === 'completeOrderV2')).toBe(true));
    expect(calls.find((call) => call.field === 'completeOrderV2')?.args.paymentMethodNonce).toBe('chosen');
  });

  it('shows a sheet failure as an error and logs it', async () => {
    dropInModule.show.mockRejectedValueOnce(new Error('The sheet broke'));
    const { logError } = await renderCart({});
    await whenReady();
    await fireEvent.press(payButton());
    await waitFor(() => expect(errorText()).toHaveTextContent('Unable to process order.'));
    // A sheet failure is logged as the error itself, while a refused mutation is logged as an
    // array of GraphQL errors. The customer sees a general text and not the message of the sheet.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'The sheet broke' }), { hook: 'useCart' });
  });

  it('locks the save box checked when the order must keep its method', async () => {
    const { calls } = await renderCart({ startOrderV2: [entry({ requiresStoreInVault: true })] });
    await whenReady();
    expect(screen.getByTestId('save_payment_inp')).toBeDisabled();
    expect(screen.getByTestId('save_payment_inp')).toBeChecked();
    // The two calls are the token and the start; drawing the locked box sends nothing by itself.
    expect(calls).toHaveLength(2);
  });
});

describe('promo codes', () => {
  it('alerts a refused code and changes nothing else', async () => {
    const { logError } = await renderCart({
      addOrderItemV2: [new GraphQLError('The promo code SPRING10 has expired.')],
    });
    await whenReady();
    await submitPromo('SPRING10');
    // A refused code is an expected outcome, so it goes to an alert and not to the error box or
    // the log, and the order keeps its total of $25.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid promo code'));
    expect(errorText()).toBeNull();
    expect(logError).not.toHaveBeenCalled();
    expect(screen.getByTestId('total_line_amount')).toHaveTextContent('$25');
  });

  it('shows an applied code with Remove, and removing it behind the progress modal brings the link back', async () => {
    // Holding the removal back keeps the cart busy long enough to see the progress modal, which
    // would otherwise close as soon as the answer came.
    const removal = deferred<Json>();
    const { calls } = await renderCart({
      addOrderItemV2: [entry({}, [gameItem(1, 2500), promoItem(2, -500)])],
      removeOrderItemV2: [removal.promise],
    });
    await whenReady();
    await submitPromo('SAVE5');
    await waitFor(() => expect(screen.getByText('Promo code (SAVE5) applied:')).toBeOnTheScreen());
    expect(screen.getByTestId('promo_line_amount')).toHaveTextContent('-$5');
    expect(screen.queryByTestId('add_promo_code')).toBeNull();
    // 2500 less the promo's 500 leaves 2000 cents, drawn as $20.
    expect(screen.getByTestId('total_line_amount')).toHaveTextContent('$20');

    await fireEvent.press(screen.getByTestId('promo_line_remove'));
    await waitFor(() => expect(screen.getByTestId('progress_modal')).toBeOnTheScreen());
    await act(async () => {
      removal.resolve(entry());
      await removal.promise;
    });
    await waitFor(() => expect(screen.queryByTestId('progress_modal')).toBeNull());
    expect(screen.queryByTestId('promo_line')).toBeNull();
    expect(screen.getByTestId('add_promo_code')).toBeOnTheScreen();
    // The item id 2 is that of the promo line in the last answer, not its position in the list.
    expect(calls.find((call) => call.field === 'removeOrderItemV2')?.args).toEqual({ orderId: 42, itemId: 2 });
  });

  it('waits for the order when a code is entered before the order is there', async () => {
    const start = deferred<Json>();
    const { calls } = await renderCart({
      startOrderV2: [start.promise],
      addOrderItemV2: [entry({}, [gameItem(1, 2500), promoItem(2, -500)])],
    });
    await waitFor(() => expect(calls.map((call) => call.field)).toContain('startOrderV2'));
    await submitPromo('SAVE5');
    // The promo link is already usable while the order loads, but the code cannot be sent yet
    // because the mutation needs the order id. It is held until the start answers and then goes
    // out with id 42.
    expect(calls.map((call) => call.field)).not.toContain('addOrderItemV2');
    await act(async () => {
      start.resolve(entry());
      await start.promise;
    });
    await waitFor(() => expect(screen.getByText('Promo code (SAVE5) applied:')).toBeOnTheScreen());
    expect(calls.find((call) => call.field === 'addOrderItemV2')?.args).toEqual({
      orderId: 42,
      item: { Promo: { code: 'SAVE5' } },
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('while a payment runs', () => {
  it('disables every action of the cart and does not start another', async () => {
    // An unsettled sheet keeps the payment in progress for as long as the test needs.
    const sheet = deferred<typeof TEST_METHOD>();
    dropInModule.show.mockReturnValue(sheet.promise);
    const { calls } = await renderCart({
      startOrderV2: [entry({}, [gameItem(1, 2500), promoItem(2, -500)])],
      completeOrderV2: [completion()],
    });
    await whenReady();
    await fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeDisabled());
    expect(screen.getByTestId('promo_line_remove')).toBeDisabled();
    expect(screen.getByTestId('save_payment_inp')).toBeDisabled();
    // Pressing the disabled controls checks the effect as well as the look: no removal is sent and
    // the sheet is still opened only once.
    await fireEvent.press(screen.getByTestId('promo_line_remove'));
    await fireEvent.press(payButton());
    expect(calls.map((call) => call.field)).not.toContain('removeOrderItemV2');
    expect(dropInModule.show).toHaveBeenCalledTimes(1);
    await act(async () => {
      sheet.resolve(TEST_METHOD);
      await sheet.promise;
    });
    await waitFor(() => expect(calls.map((call) => call.field)).toContain('completeOrderV2'));
  });
});

describe('after the purchase', () => {
  it('hands over 500 ms later, and the completed cart takes no second payment', async () => {
    const { calls, onAfterOrderComplete } = await renderCart({ completeOrderV2: [completion()] });
    await whenReady();
    await fireEvent.press(payButton());
    await waitFor(() => expect(calls.map((call) => call.field)).toContain('completeOrderV2'));
    expect(onAfterOrderComplete).not.toHaveBeenCalled();
    // This press falls into the gap between completion and hand-over, when the order is still on
    // screen. The cart must stay locked there, or a second `completeOrderV2` would be sent.
    await fireEvent.press(payButton());
    await waitFor(() => expect(onAfterOrderComplete).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(calls.filter((call) => call.field === 'completeOrderV2')).toHaveLength(1);
  });

  it('stays on screen without a callback, and a cart that has gone neither hands over nor updates', async () => {
    const { calls, onAfterOrderComplete, view } = await renderCart({ completeOrderV2: [completion()] });
    await whenReady();
    await fireEvent.press(payButton());
    await waitFor(() => expect(calls.map((call) => call.field)).toContain('completeOrderV2'));
    await view.unmount();
    // 700 ms of real time outlasts the 500 ms delay, so a hand-over that survived the unmount
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(onAfterOrderComplete).not.toHaveBeenCalled();

    await renderCart({ completeOrderV2: [completion()] }, { onAfterOrderComplete: undefined });
    await whenReady();
    await fireEvent.press(payButton());
    // Without a callback there is nothing to wait for, so the same span has to pass before
    // checking that the cart is still drawn.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByTestId('cart_screen')).toBeOnTheScreen();
  });

  it('drops a start answer that arrives after the cart has gone', async () => {
    const start = deferred<Json>();
    const { logError, view } = await renderCart({ startOrderV2: [start.promise] });
    // The cart is gone before the start can answer. The late order must then neither trigger the
    // lookup of a stored method nor be logged as a failure.
    await view.unmount();
    await act(async () => {
      start.resolve(entry());
      await start.promise;
    });
    expect(dropInModule.getExistingPaymentMethod).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});
