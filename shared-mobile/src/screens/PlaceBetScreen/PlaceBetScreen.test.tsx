import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { gameItem, orderRecord, schemaClient } from '@shared/orders/testing';
import { dropInModule, TEST_METHOD } from '@shared/platform/braintreeDropIn/testDouble';
import { PLACE_BET_COMPLETION_DELAY_MS, PlaceBetScreen, type PlaceBetScreenProps } from './index';

// Replaces the native dialogs; `alert` resolves at once, so code awaiting it goes on.
jest.mock('@shared/utils/dialogs', () => ({
  alert: jest.fn(() => Promise.resolve()),
  confirm: jest.fn(),
  prompt: jest.fn(),
}));

type Json = Record<string, unknown>;
/**
 * A function is called anew for each request and may return a promise, which lets a test hold an
 * answer back.
 */
type Answer = Json | Error | (() => Json | Error | Promise<Json | Error>);

const GAME = {
  id: 7,
  type: 'quorvel',
  title: 'Spring Shape-Up',
  startDate: '2026-03-16T12:00:00',
  endDate: '2026-03-23T12:00:00',
};

/**
 * An order as the completing mutation returns it; overrides replace top-level fields whole.
 */
const completion = (overrides: Json = {}) => ({
  __typename: 'Order',
  id: 42,
  isFirstPaidOrder: true,
  user: { __typename: 'User', id: '3' },
  orderItems: [{ ...gameItem(1, 2500), paymentPlan: 'full', showPartnerOffer: false }],
  ...overrides,
});

const server = (answers: Record<string, Answer>) => {
  const calls: { field: string; args: Json }[] = [];
  const answer = (field: string) => async (_parent: unknown, args: Json) => {
    // Recorded before the answer is worked out, so calls that fail or are still waiting are
    // counted too.
    calls.push({ field, args });
    const given = answers[field];
    const next = typeof given === 'function' ? await given() : given;
    // Throwing inside the resolver is what turns a given error into a GraphQL error in the
    // response.
    if (next instanceof Error) throw next;
    return next;
  };
  // All three mutations share one resolver maker, which looks its answer up by field name.
  const client = schemaClient({
    Mutation: Object.fromEntries(
      ['generateBraintreeClientToken', 'startOrderV2', 'completeOrderV2'].map((field) => [field, answer(field)]),
    ),
  });
  return { client, calls };
};

/**
 * The defaults describe an order of 2500 cents that needs a payment method; `answers` replaces
 * them by field name. The result includes the recorded calls, the callback mock and the view for
 * unmounting.
 */
const renderScreen = async (answers: Record<string, Answer>, props: Partial<PlaceBetScreenProps> = {}) => {
  const backend = server({
    generateBraintreeClientToken: { token: 'client-token' },
    startOrderV2: orderRecord(42, [gameItem(1, 2500)], { requiresPaymentMethod: true }),
    completeOrderV2: completion(),
    ...answers,
  });
  const onCompletedOrder = jest.fn();
  const view = await render(
    <ApolloProvider client={backend.client}>
      <PlaceBetScreen game={GAME} me={{ id: 3 }} gameType="quorvel" onCompletedOrder={onCompletedOrder} {...props} />
    </ApolloProvider>,
  );
  // The button is absent until the order has started, so this wait also means that a refused start
  // cannot be tested through this helper.
  await screen.findByTestId('pay_btn');
  return { ...backend, onCompletedOrder, view };
};

beforeEach(() => {
  // The completion delay is waited out in real time.
  jest.useRealTimers();
  // `mockReset` drops both the calls and the behaviour set by an earlier test. By default the
  // sheet returns a method and there is no stored one.
  dropInModule.show.mockReset().mockResolvedValue(TEST_METHOD);
  dropInModule.getExistingPaymentMethod.mockReset().mockRejectedValue(new Error('No stored payment method.'));
});

const completions = (calls: { field: string; args: Json }[]) =>
  calls.filter((call) => call.field === 'completeOrderV2');

describe('PlaceBetScreen', () => {
  it('pays through the sheet and hands the game and the completed order over half a second later', async () => {
    const { calls, onCompletedOrder } = await renderScreen({});
    // With no stored method the button offers to choose one, and the 2500 cents show as $25.
    expect(screen.getByTestId('pay_btn')).toHaveTextContent('Choose payment method');
    expect(screen.getByTestId('total_line')).toHaveTextContent('Total: $25');
    await fireEvent.press(screen.getByTestId('pay_btn'));
    // The longer timeout leaves room for the delay before the handover on top of the mutation
    // itself.
    await waitFor(() => expect(onCompletedOrder).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(onCompletedOrder.mock.calls[0]?.[0]).toMatchObject({ id: 7 });
    expect(completions(calls)[0]?.args).toMatchObject({
      id: 42,
      payAmount: 2500,
      paymentMethodNonce: TEST_METHOD.nonce,
    });
  });

  it('offers the stored card by its type and last digits, and pays with it on the first press', async () => {
    dropInModule.getExistingPaymentMethod.mockResolvedValue({
      nonce: 'vaulted',
      type: 'Visa',
      description: 'ending in 11',
    });
    const { calls } = await renderScreen({});
    // The label is built from both fields of the method: `Visa` and the digits of "ending in 11".
    expect(screen.getByTestId('pay_btn')).toHaveTextContent('Pay with Visa (**11)');
    expect(screen.getByTestId('choose_different_method_btn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pay_btn'));
    await waitFor(() => expect(completions(calls)).toHaveLength(1));
    expect(completions(calls)[0]?.args.paymentMethodNonce).toBe('vaulted');
    expect(dropInModule.show).not.toHaveBeenCalled();
  });

  it('completes a free order without the sheet', async () => {
    // Both the item's price and the amount due are zero, so the completion is sent with a null
    // nonce and the sheet stays closed.
    const { calls } = await renderScreen({ startOrderV2: orderRecord(42, [gameItem(1, 0)], { amountDue: 0 }) });
    expect(screen.getByTestId('pay_btn')).toHaveTextContent('Join Game');
    await fireEvent.press(screen.getByTestId('pay_btn'));
    await waitFor(() => expect(completions(calls)).toHaveLength(1));
    expect(completions(calls)[0]?.args.paymentMethodNonce).toBeNull();
    expect(dropInModule.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a completion that fails on the way', () => new Error('Network request failed'), 'Network request failed'],
    [
      'errors beside a completed order',
      () =>
        completion({
          // The error is thrown while a field of the order is resolved, after the mutation itself
          // has answered. This differs from the case above, where the mutation's own resolver
          // fails.
          isFirstPaidOrder: () => {
            throw new GraphQLError('The game could not be joined.');
          },
        }),
      'The game could not be joined.',
    ],
  ])('shows %s as a failure and hands nothing over', async (_name, failure, message) => {
    const { onCompletedOrder } = await renderScreen({ completeOrderV2: failure });
    await fireEvent.press(screen.getByTestId('pay_btn'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Waits 50 ms past the delay, so a handover that was wrongly scheduled would have happened by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, PLACE_BET_COMPLETION_DELAY_MS + 50)));
    expect(onCompletedOrder).not.toHaveBeenCalled();
    // A failure must leave the button usable, so that the user can try again.
    expect(screen.getByTestId('pay_btn')).toBeEnabled();
  });

  it('handles one press at a time: a second press while paying starts nothing', async () => {
    // A promise's executor runs at once, so the real `resolve` is in place before the screen is
    // drawn; the empty function is only a starting value.
    let finish: (value: Json) => void = () => undefined;
    const held = new Promise<Json>((resolve) => {
      finish = resolve;
    });
    // The completion stays unanswered until `finish` is called, which keeps the payment under way
    // during the second press.
    const { calls } = await renderScreen({ completeOrderV2: () => held });
    await fireEvent.press(screen.getByTestId('pay_btn'));
    // The progress modal is up; a press that still reaches the button is not handled a second time.
    await fireEvent.press(screen.getByTestId('pay_btn', { includeHiddenElements: true }));
    await waitFor(() => expect(completions(calls)).toHaveLength(1));
    expect(dropInModule.show).toHaveBeenCalledTimes(1);
    // Lets the held payment end inside `act`, so its state updates are applied before the test
    // finishes.
    await act(() => finish(completion()));
  });

  it('hands nothing over once the screen has gone', async () => {
    const { onCompletedOrder, view, calls } = await renderScreen({});
    await fireEvent.press(screen.getByTestId('pay_btn'));
    // Unmounting only after the completion has reached the server puts the screen's end between
    // the payment and the delayed handover.
    await waitFor(() => expect(completions(calls)).toHaveLength(1));
    await view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, PLACE_BET_COMPLETION_DELAY_MS + 50)));
    expect(onCompletedOrder).not.toHaveBeenCalled();
  });

  it('shows a refused start and offers no payment', async () => {
    const backend = server({
      generateBraintreeClientToken: { token: 'client-token' },
      startOrderV2: () => {
        throw new GraphQLError('This game is full.');
      },
    });
    // With this policy a refused mutation resolves with its errors in the result instead of
    // rejecting, so the screen has to read them from there.
    backend.client.defaultOptions = { mutate: { errorPolicy: 'all' } };
    await render(
      <ApolloProvider client={backend.client}>
        <PlaceBetScreen game={GAME} me={{ id: 3 }} gameType="quorvel" onCompletedOrder={jest.fn()} />
      </ApolloProvider>,
    );
    expect(await screen.findByText('This game is full.')).toBeTruthy();
    // Without a started order there is nothing to pay, so the button must stay away.
    expect(screen.queryByTestId('pay_btn')).toBeNull();
  });
});
