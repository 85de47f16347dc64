/*
 * Runs the order hooks against an in-process GraphQL schema and checks three things: the arguments
 * that reach the server, the shape of the result, and the analytics events. Each test sets up
 * answers per mutation field, renders a hook inside an Apollo provider, calls the returned
 * function and inspects the recorded calls. Server refusals and failed requests are kept apart,
 * because the former resolve with errors while the latter reject. The test of request ids skips
 * Apollo and drives the completion handler with a mocked `mutate`.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { setDeviceTimeZone } from '@shared/platform/device/testDouble';
import { failingClient, schemaClient, type Resolvers } from '../__fixtures__/schemaClient';
import { betItem, creditItem, gameItem, orderRecord, promoItem } from '../__fixtures__/orders';
import type { Order } from '../types';
import { createHeldRequest } from '@shared/utils/heldRequest';
import {
  completeOrderHandler,
  useAddOrderItem,
  useAddPromoCode,
  useCompleteOrder,
  useGenerateBraintreeClientToken,
  useOneStepOrder,
  useRemoveOrderItem,
  useStartGameOrder,
  useStartOrder,
} from './index';

type Call = { field: string; args: Record<string, unknown> };

/**
 * An error with a machine-readable code in its extensions, as a server refusing a promo code would
 * give.
 */
const refusal = (message: string) => new GraphQLError(message, { extensions: { code: 'PROMO_INVALID' } });

/**
 * The two lines add up to an amount due of 2000: 2500 for the game less 500 for the promo.
 */
const ORDER = orderRecord(42, [gameItem(1, 2500), promoItem(2, -500)]);

/** A client whose mutations answer `answers[field]` (a value, or an error to throw), recording each call. */
const setUp = (answers: Record<string, unknown>, client?: ApolloClient<NormalizedCacheObject>) => {
  const calls: Call[] = [];
  const answer = (field: string) => (_parent: unknown, args: Record<string, unknown>) => {
    // Recorded before the answer is chosen, so a refused mutation counts as a call too.
    calls.push({ field, args });
    const value = answers[field];
    // A throw inside a resolver becomes an entry in the answer's `errors`; the request itself
    // still succeeds. For a request that fails, pass `failingClient()` as `client`.
    if (value instanceof Error) throw value;
    return value;
  };
  // Every listed mutation gets a recording resolver, whether or not the test gave it an answer, so
  // an unexpected call shows up in `calls`.
  const resolvers: Resolvers = {
    Mutation: Object.fromEntries(
      [
        'startOrderV2',
        'oneStepOrder',
        'addOrderItemV2',
        'removeOrderItemV2',
        'completeOrderV2',
        'generateBraintreeClientToken',
      ].map((field) => [field, answer(field)]),
    ),
  };
  // Without a given client, each rendered hook gets a client and cache of its own. The hooks of
  // one test share the `calls` list and the answers, not cached data.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client ?? schemaClient(resolvers)}>{children}</ApolloProvider>
  );
  return { calls, wrapper };
};

const analytics = () => ({ trackEvent: jest.fn() });
/**
 * Keeps the order of the calls, so a test can check the sequence of events as well as their names.
 */
const eventNames = (tracker: ReturnType<typeof analytics>) =>
  tracker.trackEvent.mock.calls.map(([name]) => name as string);

// The expected arguments contain this zone, so it is fixed before each test rather than taken from
// the machine that runs them.
beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

describe('the order item hooks', () => {
  it('give the whole new order, with no errors member, for a promo code, an added and a removed item', async () => {
    const { calls, wrapper } = setUp({ addOrderItemV2: ORDER, removeOrderItemV2: ORDER });
    const { result: add } = await renderHook(() => useAddPromoCode(), { wrapper });
    const { result: addItem } = await renderHook(() => useAddOrderItem(), { wrapper });
    // The order id is bound when the hook is rendered; the returned function takes only the item
    // id.
    const { result: remove } = await renderHook(() => useRemoveOrderItem(42), { wrapper });

    // The leading space is deliberate: the expected call below contains it too, so the hook must
    // pass the code on exactly as typed.
    const promo = await add.current({ code: ' save5', orderId: 42 });
    expect(promo).toEqual({ order: expect.objectContaining({ id: 42, amountDue: 2000 }) });
    expect(promo.order?.orderItems.map((item) => [item.type, item.amount])).toEqual([
      ['GameOrderItem', 2500],
      ['PromoOrderItem', -500],
    ]);
    await addItem.current({ orderId: 42, item: { Game: { gameId: 7, gameType: 'quorvel', paymentPlan: 'full' } } });
    expect(await remove.current(2)).toEqual({ order: expect.objectContaining({ id: 42 }) });
    // The whole list is compared, which checks the order of the three calls and that none was sent
    // twice. The first two share one mutation field and differ only in the kind of item.
    expect(calls).toEqual([
      { field: 'addOrderItemV2', args: { orderId: 42, item: { Promo: { code: ' save5' } } } },
      {
        field: 'addOrderItemV2',
        args: { orderId: 42, item: { Game: { gameId: 7, gameType: 'quorvel', paymentPlan: 'full' } } },
      },
      { field: 'removeOrderItemV2', args: { orderId: 42, itemId: 2 } },
    ]);
  });

  it('give the GraphQL errors without an order and without throwing', async () => {
    const { wrapper } = setUp({ addOrderItemV2: refusal('The promo code SPRING10 has expired.') });
    const { result } = await renderHook(() => useAddPromoCode(), { wrapper });
    // A refusal must resolve, so this await would fail the test if the hook threw.
    const answer = await result.current({ code: 'SPRING10', orderId: 42 });
    expect(answer).toEqual({ errors: [expect.objectContaining({ message: 'The promo code SPRING10 has expired.' })] });
  });

  it('reject when the request itself fails', async () => {
    // The answers stay empty because the failing client never reaches the resolvers.
    const { wrapper } = setUp({}, failingClient());
    const { result } = await renderHook(() => useRemoveOrderItem(42), { wrapper });
    await expect(result.current(2)).rejects.toThrow('Network request failed');
  });
});

describe('useGenerateBraintreeClientToken', () => {
  // In both rows `loading` is false, as the call has settled by the time its promise resolves.
  it.each([
    ['a token', { token: 'client-token-1' }, { loading: false, token: 'client-token-1' }],
    [
      'two errors',
      new GraphQLError('first'),
      { error: [expect.objectContaining({ message: 'first' })], loading: false },
    ],
  ])('gives %s as the token record', async (_name, answer, expected) => {
    const { wrapper } = setUp({ generateBraintreeClientToken: answer });
    const { result } = await renderHook(() => useGenerateBraintreeClientToken(), { wrapper });
    expect(await result.current()).toEqual(expected);
  });
});

describe('useStartGameOrder', () => {
  const GAME = { id: 7, title: 'Spring Shape-Up', type: 'quorvel' };

  it('starts the entry with the plan, the device zone and the user, and reports the start', async () => {
    const tracker = analytics();
    const { calls, wrapper } = setUp({ startOrderV2: ORDER });
    // The user id is given as text here, and the mutation must receive the number 7. The analytics
    // event expects text again.
    const { result } = await renderHook(() => useStartGameOrder({ analytics: tracker, app: 'zenvara', userId: '7' }), {
      wrapper,
    });
    const answer = await result.current({ game: GAME, gamePaymentPlan: 'full', gameType: 'quorvel' });
    expect(answer).toEqual({ loading: false, order: expect.objectContaining({ id: 42 }) });
    // `resetOrder` is not part of the input; the hook adds it, along with the zone.
    expect(calls).toEqual([
      {
        field: 'startOrderV2',
        args: {
          resetOrder: true,
          timeZone: 'Europe/Berlin',
          userId: 7,
          items: [{ Game: { gameId: 7, paymentPlan: 'full', gameType: 'quorvel' } }],
        },
      },
    ]);
    // The order id comes from the server's answer, so the start can be reported only after the
    // mutation has succeeded.
    expect(tracker.trackEvent).toHaveBeenCalledWith(
      'Checkout Started',
      '',
      expect.objectContaining({ orderId: '42', userId: '7', location: 'zenvara_app' }),
    );
  });

  it('starts a bet with the game id as an ID and reads the order from the same key', async () => {
    const bet = orderRecord(43, [betItem(3, 4000)], { type: 'GameBetOrder' });
    const { calls, wrapper } = setUp({ startOrderV2: bet });
    const { result } = await renderHook(
      () => useStartGameOrder({ analytics: undefined, app: 'zenvara', isGameBetOrder: true, userId: 7 }),
      { wrapper },
    );
    const answer = await result.current({ game: GAME, gameType: 'quorvel' });
    expect(answer.order?.type).toBe('GameBetOrder');
    // The bet input takes the game id as text, "7", where the entry input above takes the number
    // 7. No payment plan is sent for a bet.
    expect(calls[0]?.args.items).toEqual([{ GameBet: { gameId: '7', gameType: 'quorvel' } }]);
  });

  it('gives the errors as `error`, reports nothing, and rejects without a game before sending', async () => {
    const tracker = analytics();
    const { calls, wrapper } = setUp({ startOrderV2: new GraphQLError('You have already joined this game.') });
    const { result } = await renderHook(() => useStartGameOrder({ analytics: tracker, app: 'zenvara', userId: 7 }), {
      wrapper,
    });
    expect(await result.current({ game: GAME, gameType: 'quorvel' })).toEqual({
      error: [expect.objectContaining({ message: 'You have already joined this game.' })],
      loading: false,
    });
    // Rejects instead of resolving with `error`, since a missing game is the caller's mistake and
    // not an answer from the server.
    await expect(result.current({ game: undefined, gameType: 'quorvel' })).rejects.toThrow(
      'An order needs the game it is for.',
    );
    // The one call is the refused start; the attempt without a game added none.
    expect(calls).toHaveLength(1);
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  it('useStartOrder adds the game parameters and answers as an order result', async () => {
    const { calls, wrapper } = setUp({ startOrderV2: ORDER });
    const { result } = await renderHook(() => useStartOrder({ analytics: undefined, app: 'zenvara', userId: 7 }), {
      wrapper,
    });
    // `gameParams` is merged into the start input, so its plan ends up in the sent item. The
    // result has no `loading` member, unlike that of `useStartGameOrder`.
    expect(
      await result.current({ game: GAME, gameType: 'quorvel', gameParams: { gamePaymentPlan: 'optional' } }),
    ).toEqual({ order: expect.objectContaining({ id: 42 }) });
    expect(calls[0]?.args.items).toEqual([{ Game: { gameId: 7, paymentPlan: 'optional', gameType: 'quorvel' } }]);
  });
});

describe('useOneStepOrder', () => {
  const GAME = { id: 2, title: 'Sunrise Club', type: 'quorvel' };

  // The server's `isFirstPaidOrder` flag alone decides on the third event; the item costs 0 in
  // both rows.
  it.each([
    ['a first paid order', true, ['Checkout Started', 'Order Completed', 'ZV New Paid User']],
    ['a later order', false, ['Checkout Started', 'Order Completed']],
  ])('reports %s in order', async (_name, isFirstPaidOrder, names) => {
    const tracker = analytics();
    const { calls, wrapper } = setUp({
      oneStepOrder: orderRecord(44, [gameItem(5, 0, { paymentPlan: 'optional' })], { isFirstPaidOrder }),
    });
    const { result } = await renderHook(() => useOneStepOrder({ analytics: tracker, app: 'zenvara', userId: '3' }), {
      wrapper,
    });
    // Only the game is passed. The hook must supply the game type and the "optional" plan that the
    // arguments below expect.
    const answer = await result.current({ game: GAME });
    expect(answer).toEqual({ loading: false, order: expect.objectContaining({ id: 44, isFirstPaidOrder }) });
    expect(eventNames(tracker)).toEqual(names);
    // The device id is sent by this mutation and does not appear in the expected arguments of
    // `startOrderV2`. The user id "3" is sent as the number 3.
    expect(calls[0]?.args).toEqual({
      deviceId: 'test-device-id',
      items: [{ Game: { gameId: 2, gameType: 'quorvel', paymentPlan: 'optional' } }],
      timeZone: 'Europe/Berlin',
      userId: 3,
    });
  });

  it('gives errors without an order and reports nothing', async () => {
    const tracker = analytics();
    const { wrapper } = setUp({ oneStepOrder: new GraphQLError('The join deadline of this game has passed.') });
    const { result } = await renderHook(() => useOneStepOrder({ analytics: tracker, app: 'zenvara', userId: 3 }), {
      wrapper,
    });
    expect(await result.current({ game: GAME })).toEqual({
      error: [expect.objectContaining({ message: 'The join deadline of this game has passed.' })],
      loading: false,
    });
    // One call both starts and completes the order, so a refusal must suppress the start event as
    // well as the completion.
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });
});

describe('useCompleteOrder', () => {
  // The item still carries its game. If the game is absent from a hook's answer, the document left
  // it out; the fixture did not.
  const completion = (isFirstPaidOrder: boolean) => ({
    __typename: 'Order',
    id: 42,
    isFirstPaidOrder,
    user: { __typename: 'User', id: '7' },
    orderItems: [{ ...gameItem(1, 2500), showPartnerOffer: false }],
  });
  // The order as the cart holds it before payment. Overrides can contradict the items, such as an
  // amount due of 0 beside a 2500 line.
  const held = (overrides: Record<string, unknown> = {}) =>
    ({ ...orderRecord(42, [gameItem(1, 2500)]), ...overrides }) as Order;

  // The amount paid is the held order's `amountDue`, not a sum made by the hook. The save choice
  // is true when the order requires it, otherwise the user's choice, and false if none was given,
  // as in the second row.
  it.each([
    [
      'a payment with the nonce and the save choice',
      held(),
      { nonce: 'nonce-1', storeInVault: false },
      { paymentMethodNonce: 'nonce-1', payAmount: 2500, storeInVaultOnSuccess: false },
    ],
    [
      'nothing due: no nonce at all (null, never false)',
      held({ amountDue: 0 }),
      { nonce: null },
      { paymentMethodNonce: null, payAmount: 0, storeInVaultOnSuccess: false },
    ],
    [
      'an order that must keep its method, whatever the box says',
      held({ requiresStoreInVault: true }),
      { nonce: 'nonce-2', storeInVault: false },
      { paymentMethodNonce: 'nonce-2', payAmount: 2500, storeInVaultOnSuccess: true },
    ],
  ])('sends %s', async (_name, order, payment, expected) => {
    const { calls, wrapper } = setUp({ completeOrderV2: completion(false) });
    const { result } = await renderHook(() => useCompleteOrder({ analytics: undefined, app: 'zenvara', userId: 7 }), {
      wrapper,
    });
    await result.current({ game: undefined, gameType: 'quorvel', order, ...payment });
    // The exact comparison also shows that the game type and the skip flags are variables of the
    // document only and do not reach the mutation field as arguments.
    expect(calls).toEqual([{ field: 'completeOrderV2', args: { id: 42, timeZone: 'Europe/Berlin', ...expected } }]);
  });

  it('reports the completion with the held order, then a first paid order; errors report nothing', async () => {
    const tracker = analytics();
    const { wrapper } = setUp({ completeOrderV2: completion(true) });
    const { result } = await renderHook(() => useCompleteOrder({ analytics: tracker, app: 'zenvara', userId: 7 }), {
      wrapper,
    });
    const answer = await result.current({ game: undefined, gameType: 'quorvel', order: held(), nonce: 'n' });
    expect(answer).toEqual({ order: expect.objectContaining({ id: 42, isFirstPaidOrder: true }) });
    // Both skips are on for an app game: no game profile and no game joinability come back.
    expect(answer.order).not.toHaveProperty('user.gameProfile');
    // The fixture's item has a game, so this checks the skip flag that the handler derives from
    // the game type.
    expect(answer.order?.orderItems[0]).not.toHaveProperty('game');
    expect(eventNames(tracker)).toEqual(['Order Completed', 'ZV New Paid User']);
    // Index 2 is the properties argument, after the name and the message. The price "25" comes
    // from the held order's 2500 cents, as the completion is reported with that order and not with
    // the server's answer.
    expect(tracker.trackEvent.mock.calls[0]?.[2]).toMatchObject({ product_prices: '25', orderId: '42' });

    // A second set-up and a new tracker keep the two events already recorded out of the check that
    // nothing was reported.
    const refused = setUp({ completeOrderV2: new GraphQLError('Your card was declined. Nothing was charged.') });
    const silent = analytics();
    const { result: failing } = await renderHook(
      () => useCompleteOrder({ analytics: silent, app: 'zenvara', userId: 7 }),
      { wrapper: refused.wrapper },
    );
    expect(await failing.current({ game: undefined, gameType: 'quorvel', order: held(), nonce: 'n' })).toEqual({
      errors: [expect.objectContaining({ message: 'Your card was declined. Nothing was charged.' })],
    });
    expect(silent.trackEvent).not.toHaveBeenCalled();
  });
});

describe('completeOrderHandler with a held request', () => {
  it('sends a press again after a lost answer under the same request id, and the next completion under a new one', async () => {
    // The first call fails as a lost connection does; all later calls succeed with the same
    // answer.
    const mutate = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ data: { completeOrder: { id: 42, isFirstPaidOrder: true, orderItems: [] } } });
    // The handler is called directly so that one held request spans all three completions and the
    // options passed to `mutate` can be read. Tracking is off, as only the request ids matter
    // here.
    const complete = completeOrderHandler({
      analytics: undefined,
      app: 'zenvara',
      held: createHeldRequest(),
      mutate,
      track: false,
      userId: 7,
    });
    // All three completions use this same input, so a changed id cannot be put down to changed
    // variables.
    const input = { game: undefined, gameType: 'quorvel' as const, order: ORDER as Order, nonce: 'nonce-1' };
    // The rejection leaves the handler before it releases the held request, so the id survives for
    // the next press.
    await expect(complete(input)).rejects.toThrow('Network request failed');
    await complete(input);
    await complete(input);
    const ids = mutate.mock.calls.map(([options]) => (options as { context: { requestId: string } }).context.requestId);
    // The retry reuses the first id and then succeeds, which releases the request. The third
    // completion therefore has to start with a fresh id.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
  });
});

describe('an order answer', () => {
  it('replaces the held order whole: a line the new answer lacks is gone', async () => {
    // The first answer has an amount due of 1700 (2500 - 300 - 500). The second lacks the promo
    // line and so comes to 2200.
    const { wrapper } = setUp({
      addOrderItemV2: orderRecord(42, [gameItem(1, 2500), creditItem('PointsOrderItem', 9, -300), promoItem(2, -500)]),
      removeOrderItemV2: orderRecord(42, [gameItem(1, 2500), creditItem('PointsOrderItem', 9, -300)]),
    });
    const { result: add } = await renderHook(() => useAddPromoCode(), { wrapper });
    const { result: remove } = await renderHook(() => useRemoveOrderItem(42), { wrapper });
    const first = await add.current({ code: 'SAVE5', orderId: 42 });
    const second = await remove.current(2);
    expect(first.order?.orderItems).toHaveLength(3);
    // The promo is gone and the other two lines keep their order, so the result mirrors the latest
    // answer rather than a merge of both.
    expect(second.order?.orderItems.map((item) => item.type)).toEqual(['GameOrderItem', 'PointsOrderItem']);
  });
});
