/*
 * Renders the points and payouts screen against a client whose user query is answered by resolvers
 * written here, then checks what is drawn. One rich account fills the whole screen; the other
 * cases cover an empty account, a failing query and a user without an id. The histories are
 * compared through rowTexts, which turns the drawn rows into arrays of strings. The navigation
 * mock is shared by the tests, so its calls are cleared before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@shared/orders/testing';
import { PointsAndPayoutsScreen } from './index';

/**
 * Takes the month counted from 1 and gives local noon of that day. Built and read in the same
 * local zone, day(2021, 8, 2) shows as 8/2/2021 wherever the tests run.
 */
const day = (year: number, month: number, date: number): string => new Date(year, month - 1, date, 12).toISOString();

/**
 * The two requested payouts, 1000 and 500 cents, make up the $15 expected as pending; the paid one
 * and the one awaiting email confirmation are not in that sum. The 199 chip cents are expected as
 * 1 chip, so the remainder is dropped and not rounded up.
 */
const RICH_ACCOUNT = {
  id: '1',
  userId: 1,
  pointCents: 2550,
  chipCents: 199,
  pointsExpiry: '2021-09-04',
  recentActivity: [
    { amountType: 'point_cents', amount: 2550, runningPointsTotal: 2550, description: 'Won', date: day(2021, 8, 2) },
    { amountType: 'us_cents', amount: -1050, runningPointsTotal: 0, description: 'Entry', date: day(2021, 7, 1) },
  ],
  payouts: {
    edges: [
      { id: '7', status: 'requested', pointCents: 1000 },
      { id: '8', status: 'requested', pointCents: 500 },
      { id: '9', status: 'paid', pointCents: 2000 },
      { id: '10', status: 'pending_email_confirmation', pointCents: 400 },
    ],
  },
};

/**
 * The resolver echoes the requested id as a string and hands back the account as given, so null
 * can stand for a user without one.
 */
const clientAnswering = (account: unknown) =>
  schemaClient({ Query: { user: (_parent: unknown, { id }: { id: number }) => ({ id: String(id), account }) } });

const navigation = { navigate: jest.fn() };

/**
 * Passing {} as the user renders the screen while no id is known yet.
 */
const renderScreen = async (client: ReturnType<typeof schemaClient>, currentUser: { id?: string } = { id: '1' }) => {
  await render(
    <ApolloProvider client={client}>
      <PointsAndPayoutsScreen currentUser={currentUser} navigation={navigation} />
    </ApolloProvider>,
  );
};

/**
 * Rows are found by the prefix of their test id, which leaves out the heading row because it has
 * none. Each inner array holds one row's texts in drawing order: date, description, amount.
 */
const rowTexts = (testID: string): string[][] =>
  screen.getAllByTestId(new RegExp(`^${testID}_row_`)).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children)),
  );

beforeEach(() => jest.clearAllMocks());

describe('PointsAndPayoutsScreen', () => {
  it('shows the balance, the pending payouts, the chips, the expiry and both histories', async () => {
    await renderScreen(clientAnswering(RICH_ACCOUNT));
    await screen.findByTestId('points_and_payouts_screen');
    expect(screen.getByTestId('points_balance')).toHaveTextContent('25.50');
    expect(screen.getByText('$15 payout pending ... please allow 2-3 days.')).toBeTruthy();
    expect(screen.getByText('Request $25.50 payout')).toBeTruthy();
    expect(screen.getByTestId('points_fine_print')).toHaveTextContent(
      'Each point is worth $1 USD. Points expire after 12 months of inactivity. Your points will expire on Sep 4, 2021.',
    );
    expect(screen.getByText('You also have 1 Chips')).toBeTruthy();
    expect(screen.getByText('Chips can be used for placing a bet but are not available for payout.')).toBeTruthy();
    // Only the point_cents entry is expected here; the us_cents entry shows up in the payments
    // history, which lists both.
    expect(rowTexts('points_history')).toEqual([['8/2/2021', 'Won (25.5)', '25.5']]);

    // Segment 1 switches to the payments history, where us_cents are drawn as dollars, -1050 as
    // -$10.50, and points as a plain number, 2550 as 25.5.
    await fireEvent.press(screen.getByTestId('segment_1'));
    expect(rowTexts('payments_history')).toEqual([
      ['8/2/2021', 'Won', '25.5'],
      ['7/1/2021', 'Entry', '-$10.50'],
    ]);
    await fireEvent.press(screen.getByTestId('segment_0'));
    expect(rowTexts('points_history')).toEqual([['8/2/2021', 'Won (25.5)', '25.5']]);

    await fireEvent.press(screen.getByTestId('request_payout_btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestPayout');
  });

  it.each([
    ['no account', null],
    ['an account without fields', { id: '1', userId: 1, pointCents: 0, chipCents: 0, payouts: { edges: [] } }],
  ])('with %s reads 0.00 and offers no payout', async (_name, account) => {
    await renderScreen(clientAnswering(account));
    await screen.findByTestId('points_and_payouts_screen');
    expect(screen.getByTestId('points_balance')).toHaveTextContent('0.00');
    expect(screen.getByText('Request payout')).toBeTruthy();
    expect(screen.getByTestId('request_payout_btn')).toBeDisabled();
    // The press is sent to the disabled button too, so the test shows that no navigation follows
    // and not just that the button looks disabled.
    await fireEvent.press(screen.getByTestId('request_payout_btn'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pending_payout')).toBeNull();
    expect(screen.queryByTestId('chips_statement')).toBeNull();
    expect(screen.getByTestId('points_fine_print')).toHaveTextContent(
      'Each point is worth $1 USD. Points expire after 12 months of inactivity.',
    );
    // The heading row is drawn even when the history under it is empty.
    expect(screen.getByText('ITEM')).toBeTruthy();
    expect(screen.queryAllByTestId(/^points_history_row_/)).toEqual([]);
  });

  it('shows the error view with a retry when the query fails', async () => {
    // Flipped between the two attempts, so the same client fails the first query and answers the
    // retry.
    let fail = true;
    const client = schemaClient({
      Query: {
        user: (_parent: unknown, { id }: { id: number }) => {
          if (fail) throw new GraphQLError('The account is unavailable.');
          return { id: String(id), account: RICH_ACCOUNT };
        },
      },
    });
    // Set on this client alone: under the 'all' policy a GraphQL error is delivered together with
    // the query's result.
    client.defaultOptions = { watchQuery: { errorPolicy: 'all' } };
    await renderScreen(client);
    await screen.findByText('Oh no!');
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('points_balance')).toHaveTextContent('25.50');
  });

  it('waits for the user before it asks for the account', async () => {
    const user = jest.fn(() => ({ id: '1', account: RICH_ACCOUNT }));
    // The resolver is a mock so that its calls can be checked: without an id the spinner must be
    // drawn and no query sent.
    await renderScreen(schemaClient({ Query: { user } }), {});
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(user).not.toHaveBeenCalled();
    // The spinner animates for as long as it is drawn.
    await screen.unmount();
  });
});
