/*
 * Tests the payout form on two levels: the validation schema alone, then the whole screen against
 * an in-memory schema client. The server helper records what the mutation received and counts
 * account reads, while the small helpers render, fill in and read errors back from the tree. Each
 * screen test gets its own client, but the navigation mock is shared and has to be cleared between
 * tests.
 */
import { ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@shared/orders/testing';
import { payoutValidationSchema, RequestPayoutScreen } from './index';

/**
 * Used both to build the schema and to compare with what the screen renders, so these texts must
 * match the screen's own wording.
 */
const MESSAGES = {
  address: 'Please enter a valid email address.',
  confirmation: 'The email address and confirmation need to match.',
};
/**
 * Expected when there is no server message to show, either because the connection failed or
 * because the answer was empty.
 */
const NOT_SENT = 'Your payout request did not go through. Please check your connection and try again.';

describe('the payout form rules', () => {
  const schema = payoutValidationSchema(MESSAGES);
  // Reduces a validation failure to one message per field, and gives an empty object when the
  // values pass.
  const firstErrors = (values: { email: string; emailConfirmation: string }) => {
    try {
      // Without abortEarly set to false, validation would stop at the first failure and the row
      // with both fields empty could report just one of them.
      schema.validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      const found: Record<string, string> = {};
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
        // Keeps the first message for a path and ignores later ones, since a field can break
        // several rules.
        found[inner.path] ??= inner.message;
      }
      return found;
    }
  };

  // The confirmation is compared exactly, so a capital letter alone fails it. A malformed address
  // repeated exactly reports only the address, because the pair does match.
  it.each([
    ['both empty', '', '', { email: MESSAGES.address, emailConfirmation: MESSAGES.confirmation }],
    ['a malformed address', 'maya@', 'maya@', { email: MESSAGES.address }],
    ['no domain dot is still an address', 'maya@example', 'maya@example', {}],
    [
      'a confirmation that differs in case',
      'maya@zenvara.example',
      'Maya@zenvara.example',
      { emailConfirmation: MESSAGES.confirmation },
    ],
    ['a missing confirmation', 'maya@zenvara.example', '', { emailConfirmation: MESSAGES.confirmation }],
    ['a matching pair', 'maya@zenvara.example', 'maya@zenvara.example', {}],
  ])('%s', (_name, email, emailConfirmation, expected) => {
    expect(firstErrors({ email, emailConfirmation })).toEqual(expected);
  });
});

/**
 * May return a value, return a promise or throw, which lets a test answer at once, hold the
 * request open or fail it.
 */
type Answer = () => unknown;

/** A server holding an account of 2550 point cents, whose payout mutation answers as the test says. */
const server = (answer: Answer = () => ({ id: '91', status: 'requested' })) => {
  const calls: Record<string, unknown>[] = [];
  // A mock so that tests can count how often the account is read; a second call means the screen
  // fetched the balance again.
  const user = jest.fn((_parent: unknown, { id }: { id: number }) => ({
    id: String(id),
    account: {
      id: '1',
      userId: id,
      pointCents: 2550,
      chipCents: 0,
      pointsExpiry: null,
      recentActivity: [],
      payouts: { edges: [] },
    },
  }));
  const client = schemaClient({
    Query: { user },
    Mutation: {
      createPayout: (_parent: unknown, args: Record<string, unknown>) => {
        // Recorded before the answer is produced, so a request that fails or is still open counts
        // as sent.
        calls.push(args);
        return answer();
      },
    },
  });
  // With this policy GraphQL errors arrive in the result instead of rejecting the call, which is
  // the path the server message test goes through.
  client.defaultOptions = { watchQuery: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } };
  return { client, calls, user };
};

const navigation = { goBack: jest.fn() };

/**
 * Waits until the form is on screen, since the account has to load first, and hands back the
 * success mock for later checks.
 */
const renderScreen = async (client: ReturnType<typeof schemaClient>, onSuccess = jest.fn()) => {
  await render(
    <ApolloProvider client={client}>
      <RequestPayoutScreen currentUser={{ id: '1' }} navigation={navigation} onSubmitPayoutRequestSuccess={onSuccess} />
    </ApolloProvider>,
  );
  await screen.findByTestId('request_payout_screen');
  return onSuccess;
};

/**
 * Repeats the address as its confirmation unless a second one is given. The blur after each change
 * matters because field messages depend on a field having lost focus.
 */
const fillIn = async (email: string, confirmation = email) => {
  await fireEvent.changeText(screen.getByTestId('email_inp'), email);
  await fireEvent(screen.getByTestId('email_inp'), 'blur');
  await fireEvent.changeText(screen.getByTestId('email_confirmation_inp'), confirmation);
  await fireEvent(screen.getByTestId('email_confirmation_inp'), 'blur');
};

/**
 * Reads the error texts in display order, or an empty list when no error block is rendered. A
 * child may be a plain string or an element, and for an element its own children are taken.
 */
const shownErrors = (): string[] =>
  screen.queryByTestId('errors') === null
    ? []
    : screen
        .getByTestId('errors')
        .children.flatMap((child) => (typeof child === 'string' ? [child] : [String(child.props.children)]));

// Clears the calls left on the shared navigation mock; otherwise the checks for exactly one goBack
// would count earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('RequestPayoutScreen', () => {
  // The button starts enabled, and the first press serves as the check: it brings up both
  // messages, disables the button and sends nothing. The 2550 point cents appear as $25.50.
  it('offers the whole balance, and a fresh form sends nothing until both fields pass', async () => {
    const { client, calls } = server();
    await renderScreen(client);
    expect(screen.getByTestId('payout_fine_print')).toHaveTextContent(
      'Payouts are done via PayPal. Enter your PayPal email address below to request your $25.50 payout.',
    );
    expect(screen.getByTestId('submit_btn')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('submit_btn'));
    await waitFor(() => expect(screen.getByTestId('submit_btn')).toBeDisabled());
    expect(shownErrors()).toEqual([MESSAGES.address, MESSAGES.confirmation]);
    expect(calls).toEqual([]);
  });

  // Leaving the first field shows only its own message, although the confirmation is empty too.
  // Filling both with addresses that differ in one capital then leaves the confirmation message
  // alone.
  it('says what is wrong with a field once it has lost focus', async () => {
    const { client } = server();
    await renderScreen(client);
    await fireEvent(screen.getByTestId('email_inp'), 'blur');
    await waitFor(() => expect(shownErrors()).toEqual([MESSAGES.address]));
    await fillIn('maya@zenvara.example', 'Maya@zenvara.example');
    await waitFor(() => expect(shownErrors()).toEqual([MESSAGES.confirmation]));
  });

  it.each([['pending_email_confirmation'], ['requested']])(
    'sends the whole balance and, after going back, reports the status %s',
    async (status) => {
      const { client, calls } = server(() => ({ id: '91', status }));
      const onSuccess = await renderScreen(client);
      await fillIn('maya@zenvara.example');
      await fireEvent.press(screen.getByTestId('submit_btn'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // Checked right after goBack is seen, to pin the order: the screen leaves first and the
      // status is reported afterwards.
      expect(onSuccess).not.toHaveBeenCalled();
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(status));
      // The id given as the text '1' reaches the server as the number 1, and the amount is the
      // full balance in cents.
      expect(calls).toEqual([
        { userId: 1, pointCents: 2550, type: 'PaypalPayout', recipientEmail: 'maya@zenvara.example' },
      ]);
    },
  );

  // A server error replaces the field messages. The confirmation is made wrong afterwards to show
  // that its message stays hidden while the server's is displayed.
  it("shows the server's one message, keeps both addresses and hides the field messages", async () => {
    const { client, user } = server(() => {
      throw new GraphQLError('Your points changed: your balance is $3 now, not $25.50.');
    });
    const onSuccess = await renderScreen(client);
    await fillIn('maya@zenvara.example');
    await fireEvent.press(screen.getByTestId('submit_btn'));
    await waitFor(() => expect(shownErrors()).toEqual(['Your points changed: your balance is $3 now, not $25.50.']));
    expect(screen.getByTestId('email_inp').props.value).toBe('maya@zenvara.example');
    expect(screen.getByTestId('email_confirmation_inp').props.value).toBe('maya@zenvara.example');
    // The balance is read again, so that the next request offers the live one.
    await waitFor(() => expect(user).toHaveBeenCalledTimes(2));
    await fireEvent.changeText(screen.getByTestId('email_confirmation_inp'), 'other@zenvara.example');
    await fireEvent(screen.getByTestId('email_confirmation_inp'), 'blur');
    expect(shownErrors()).toEqual(['Your points changed: your balance is $3 now, not $25.50.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first case fails in the link itself; the second completes normally with a null payout and
  // no errors, so it is not caught by looking for errors alone.
  it.each<[string, () => Observable<FetchResult>]>([
    ['a lost connection', () => new Observable((observer) => observer.error(new TypeError('Network request failed')))],
    ['an answer without data or errors', () => Observable.of({ data: { createPayout: null } })],
  ])('after %s says the request did not go through and closes the progress modal', async (_name, answer) => {
    const { client } = server();
    // The new link sits in front and diverts only the payout mutation; the account query still
    // goes on to the schema. The old client.link is read while the chain is being built, before
    // setLink replaces it.
    client.setLink(
      ApolloLink.from([
        new ApolloLink((operation, forward) =>
          operation.operationName === 'RequestPayoutMutation' ? answer() : forward(operation),
        ),
        client.link,
      ]),
    );
    await renderScreen(client);
    await fillIn('maya@zenvara.example');
    await fireEvent.press(screen.getByTestId('submit_btn'));
    await waitFor(() => expect(shownErrors()).toEqual([NOT_SENT]));
    // An overlay left open would cover the form and keep the user from trying again.
    await waitFor(() => expect(screen.queryByTestId('progress_modal')).toBeNull());
    expect(screen.getByTestId('email_inp').props.value).toBe('maya@zenvara.example');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    // A placeholder until the mutation resolver runs and puts the real release function here.
    let release: (value: unknown) => void = () => undefined;
    // The answer stays open until the test releases it, so the second press falls while the first
    // request is still under way.
    const { client, calls } = server(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ id: '91', status: 'requested' });
        }),
    );
    await renderScreen(client);
    await fillIn('maya@zenvara.example');
    // The first press puts the wait overlay over the form, so both presses land on the button as first found.
    const submit = screen.getByTestId('submit_btn');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    // Once the call is recorded, the resolver has also set release, so calling it below does
    // finish the request.
    await waitFor(() => expect(calls).toHaveLength(1));
    release(undefined);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Checked again at the end, because a second request could still have gone out after the first
    // was answered.
    expect(calls).toHaveLength(1);
  });
});
