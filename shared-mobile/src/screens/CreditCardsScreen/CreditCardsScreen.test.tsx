/*
 * Runs the card screen against an in-memory GraphQL schema, so that queries, mutations and
 * refetches pass through a real Apollo client. The fake server keeps its own list of cards and
 * records each mutation, which lets a test check both what was sent and what the refetched list
 * then shows. Confirmation dialogs are mocked, and each test that presses a card action queues the
 * answers it needs first. Failures come in two kinds: an error inside the GraphQL answer, and a
 * request that fails altogether.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { failingClient, schemaClient } from '@shared/orders/testing';
import { confirm } from '@shared/utils/dialogs';
import { CreditCardsScreen, REMOVE_FALLBACK, SET_DEFAULT_FALLBACK } from './index';

// Jest hoists this call above the imports, so the handlers receive the mocked `confirm` too and no
// native dialog is opened.
jest.mock('@shared/utils/dialogs', () => ({ alert: jest.fn(), confirm: jest.fn(), prompt: jest.fn() }));

const confirmMock = confirm as jest.MockedFunction<typeof confirm>;

type Card = {
  id: string;
  token: string;
  cardType: string;
  last4: string;
  expirationMonth: string;
  expirationYear: string;
  default: boolean;
  inUse: boolean;
};

/**
 * Token and id differ on purpose: `card('2', …)` carries `token-2`, so an assertion on the token
 * fails if the screen sends the id instead.
 */
const card = (id: string, cardType: string, last4: string, isDefault: boolean): Card => ({
  id,
  token: `token-${id}`,
  cardType,
  last4,
  expirationMonth: '3',
  expirationYear: '2031',
  default: isDefault,
  inUse: false,
});

/** A server holding the user's cards, whose mutations change them or answer what the test gives. */
const server = (cards: Card[], answers: { remove?: () => unknown; setDefault?: () => unknown } = {}) => {
  // Replaced by the mutations below, while the caller's array stays as it was, so the shared card
  // constants can serve several tests.
  let held = [...cards];
  const calls: { field: string; args: Record<string, unknown> }[] = [];
  const client = schemaClient({
    Query: {
      // Reads `held` at each request, which is how a refetch after a mutation comes to see the
      // changed list.
      user: (_parent: unknown, { id }: { id: number }) => ({ id: String(id), creditCards: held }),
    },
    Mutation: {
      removeCreditCard: (_parent: unknown, args: { token: string }) => {
        calls.push({ field: 'removeCreditCard', args });
        // A given answer skips the change to `held`, so a refused card is still there on any later
        // fetch. The call has already been recorded by then.
        if (answers.remove) return answers.remove();
        held = held.filter((other) => other.token !== args.token);
        return { id: args.token };
      },
      setDefaultCreditCard: (_parent: unknown, args: { token: string }) => {
        calls.push({ field: 'setDefaultCreditCard', args });
        if (answers.setDefault) return answers.setDefault();
        // Sets the flag on every card, so the former default loses it in the same step and exactly
        // the card with the token has it.
        held = held.map((other) => ({ ...other, default: other.token === args.token }));
        return true;
      },
    },
  });
  // The app's client answers GraphQL errors beside the data.
  client.defaultOptions = { watchQuery: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } };
  return { client, calls };
};

/**
 * Shared by all the tests; the `beforeEach` below clears its recorded calls.
 */
const navigation = { navigate: jest.fn() };

const renderScreen = async (client: ReturnType<typeof schemaClient>, onError = jest.fn()) => {
  await render(
    <ApolloProvider client={client}>
      <CreditCardsScreen navigation={navigation} userId="3" onError={onError} />
    </ApolloProvider>,
  );
  // The loading view comes first and lacks this id, so waiting for it means the query has settled
  // before a test looks at rows.
  await screen.findByTestId('credit_cards_screen');
  return onError;
};

// Clears recorded calls but keeps implementations, so a `mockResolvedValue` default lasts into
// later tests. A test that needs another answer has to set it itself.
beforeEach(() => jest.clearAllMocks());

const VISA = card('1', 'Visa', '1111', true);
const AMEX = card('2', 'American Express', '0005', false);

describe('CreditCardsScreen', () => {
  it('lists the cards as the server sends them: the default checked, the others offering "Set default"', async () => {
    await renderScreen(server([VISA, AMEX]).client);
    // A row's text is joined in render order, column by column, so type and default label come
    // before the number and the expiry.
    expect(screen.getByTestId('credit_card_1111')).toHaveTextContent(/Visa.*Default card.*••••1111.*3\/2031/);
    // The check is `aria-hidden`, and finding it takes `includeHiddenElements`; the plain query
    // below then proves that it is hidden and not simply absent.
    expect(screen.getByTestId('credit_card_1111_default', { includeHiddenElements: true })).toBeTruthy();
    // The check is a drawing beside the words "Default card", hidden from screen readers.
    expect(screen.queryByTestId('credit_card_1111_default')).toBeNull();
    expect(screen.queryByTestId('credit_card_1111_set_default')).toBeNull();
    expect(screen.getByTestId('credit_card_0005')).toHaveTextContent(/American Express.*Set default/);
    expect(screen.queryByTestId('credit_card_0005_default', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('credit_card_1111_remove')).toBeTruthy();
  });

  it('shows only the add button without cards, and the add button opens the add-card screen', async () => {
    await renderScreen(server([]).client);
    expect(screen.queryByTestId(/^credit_card_/)).toBeNull();
    // The screen passes `add_card` to the button, while the pressable element is found under
    // `add_card_btn`.
    await fireEvent.press(screen.getByTestId('add_card_btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCreditCard');
  });

  it.each([
    ['remove', 'credit_card_0005_remove', 'Are you sure you want to delete this credit card?', 'removeCreditCard'],
    [
      'set default',
      'credit_card_0005_set_default',
      'Are you sure you want to set this credit card as default?',
      'setDefaultCreditCard',
    ],
  ])(
    '%s asks first; cancel changes nothing, yes sends the card token and shows the refetched list',
    async (_name, press, prompt, field) => {
      const { client, calls } = server([VISA, AMEX]);
      await renderScreen(client);
      // Answers one call only, so the second press needs its own answer, queued further down.
      confirmMock.mockResolvedValueOnce(false);
      await fireEvent.press(screen.getByTestId(press));
      expect(confirmMock).toHaveBeenCalledWith(prompt, '', 'Yes', 'Cancel');
      // The handler returns at the cancelled dialog, before it reaches the mutation, so the server
      // has recorded nothing.
      expect(calls).toEqual([]);

      confirmMock.mockResolvedValueOnce(true);
      await fireEvent.press(screen.getByTestId(press));
      // An exact match on the whole list also proves that the cancelled press sent nothing late.
      // The user id stays the string "3" here, while the query turns it into a number.
      await waitFor(() => expect(calls).toEqual([{ field, args: { userId: '3', token: 'token-2' } }]));
      // The two changes show differently after the refetch: a removed row disappears, whereas a
      // new default swaps the check and the link between the two rows.
      if (field === 'removeCreditCard') {
        await waitFor(() => expect(screen.queryByTestId('credit_card_0005')).toBeNull());
      } else {
        // Reachable again once the progress dialog over the list has closed.
        expect(await screen.findByTestId('credit_card_1111_set_default')).toBeTruthy();
        expect(screen.getByTestId('credit_card_0005_default', { includeHiddenElements: true })).toBeTruthy();
      }
      expect(screen.queryByTestId('errors')).toBeNull();
    },
  );

  it('shows the first error of a refused change alone, and clears it at the next action', async () => {
    // Thrown inside a resolver, this reaches the client as an entry in `errors`. With the `all`
    // policy the mutation still resolves, so the handler takes its answer branch and not its
    // catch.
    const refused = () => {
      throw new GraphQLError('This card pays an open subscription.');
    };
    await renderScreen(server([VISA, AMEX], { remove: refused }).client);
    confirmMock.mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('credit_card_0005_remove'));
    expect(await screen.findByText('This card pays an open subscription.')).toBeTruthy();
    expect(screen.getByTestId('credit_card_0005')).toBeTruthy();
    // The one-time answer goes before the standing `true`. Cancelling shows that the message is
    // cleared as soon as an action starts, whatever the user then replies.
    confirmMock.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('credit_card_1111_remove'));
    await waitFor(() => expect(screen.queryByText('This card pays an open subscription.')).toBeNull());
  });

  it.each([
    ['remove', 'credit_card_0005_remove', REMOVE_FALLBACK],
    ['set default', 'credit_card_0005_set_default', SET_DEFAULT_FALLBACK],
  ])(
    'a %s that fails on the way goes to onError and shows its message, else the fallback',
    async (_name, press, fallback) => {
      const client = server([VISA, AMEX]).client;
      // The first failure gets a message of its own and the second an object without one, which
      // makes the handler use its fallback text.
      const onError = jest.fn().mockReturnValueOnce({ errorMessage: 'No connection' }).mockReturnValueOnce({});
      await renderScreen(client, onError);
      // The list is in the cache; now every request fails as a lost connection does.
      const lost = failingClient();
      // Swapping just the link keeps the client's cache, so the rows stay on screen to be pressed
      // while the mutation itself rejects.
      client.setLink(lost.link);
      confirmMock.mockResolvedValue(true);
      await fireEvent.press(screen.getByTestId(press));
      expect(await screen.findByText('No connection')).toBeTruthy();
      expect(onError).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId(press));
      expect(await screen.findByText(fallback)).toBeTruthy();
    },
  );

  // Here the query fails and no mutation runs: its message is listed, the cards fall back to an
  // empty list, and the footer is drawn all the same.
  it('adds a failed list to the errors and still offers the add button', async () => {
    await render(
      <ApolloProvider client={failingClient('Network request failed')}>
        <CreditCardsScreen navigation={navigation} userId="3" onError={jest.fn()} />
      </ApolloProvider>,
    );
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByTestId('add_card_btn')).toBeTruthy();
  });
});
