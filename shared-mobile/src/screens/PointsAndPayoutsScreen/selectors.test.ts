/*
 * Checks the selectors as pure functions over hand-built query records, with no rendering or
 * network. Small builders make accounts, payouts and activity entries, and the tables run each
 * record through several selectors at once, so that one row shows how they differ on the same
 * input. Dates are built from local wall time, which lets the expected days hold in whatever zone
 * the tests run.
 */
import {
  calcPendingAmount,
  chipsFromQueryData,
  paymentTransactions,
  pointTransactions,
  userCanRequestPayout,
} from './selectors';
import type { PointsQueryData } from './types';

/**
 * The cast lets the tables pass partial, null or malformed accounts that the generated type would
 * refuse.
 */
const withAccount = (account: Record<string, unknown> | null | undefined): { data: PointsQueryData } => ({
  data: { user: { account: account as never } },
});

/**
 * Takes status and point cents pairs and numbers the ids from 1 by position.
 */
const payouts = (...edges: Array<[string, number]>) => ({
  edges: edges.map(([status, pointCents], index) => ({ id: String(index + 1), status, pointCents })),
});

// Late in the local evening: a date read in UTC instead of the device's zone lands on another day in most
// zones, and the tables build their instants from local wall time so that they hold in every zone.
const localInstant = (year: number, month: number, day: number): string =>
  new Date(year, month - 1, day, 23, 30).toISOString();

/**
 * One raw activity entry dated 4 September 2021, 23:30 local time; amounts are in cents, as the
 * selectors expect.
 */
const entry = (amountType: string, amount: number, runningPointsTotal: number, description = 'X') => ({
  amountType,
  amount,
  runningPointsTotal,
  description,
  date: localInstant(2021, 9, 4),
});

// Each row gives the record, then the expected pending cents, whole chips and right to a payout.
describe('the balance selectors', () => {
  // Chips are rounded down to whole ones: 199 cents gives 1, while 99 gives 0 and is reported as
  // undefined. Only the exact status "requested" counts as pending, so the mixed row sums 1000 and
  // 500 to 1500 and leaves out the paid and the unconfirmed payout. Pending payouts do not block a
  // new request; a balance above 0 is enough.
  it.each([
    ['no data', { data: undefined }, 0, undefined, false],
    ['no user', { data: { user: null } }, 0, undefined, false],
    ['no account', withAccount(null), 0, undefined, false],
    ['an empty account', withAccount({}), 0, undefined, false],
    ['2500 points', withAccount({ pointCents: 2500 }), 0, undefined, true],
    ['0 points', withAccount({ pointCents: 0 }), 0, undefined, false],
    ['199 chip cents', withAccount({ chipCents: 199 }), 0, 1, false],
    ['99 chip cents', withAccount({ chipCents: 99 }), 0, undefined, false],
    ['700 chip cents', withAccount({ chipCents: 700, pointCents: 0 }), 0, 7, false],
    [
      'two pending payouts beside others',
      withAccount({
        pointCents: 150,
        payouts: payouts(['requested', 1000], ['requested', 500], ['paid', 2000], ['pending_email_confirmation', 300]),
      }),
      1500,
      undefined,
      true,
    ],
    [
      'a status that only resembles pending',
      withAccount({ payouts: payouts(['Requested', 1000]) }),
      0,
      undefined,
      false,
    ],
    ['no payouts', withAccount({ payouts: { edges: [] } }), 0, undefined, false],
  ])('%s', (_name, props, pending, chips, canRequest) => {
    expect(calcPendingAmount(props)).toBe(pending);
    expect(chipsFromQueryData(props)).toBe(chips);
    expect(userCanRequestPayout(props)).toBe(canRequest);
  });
});

// Each row sends one entry through both histories, whose amounts mean different things: the points
// list shows the balance after the move and puts the change in the description, the payments list
// shows the change itself.
describe('the histories', () => {
  // For the gain, 250 becomes 2.5 in the points description and 1250 becomes the balance 12.5.
  // Kinds other than points drop out of the points list but stay in payments, where only us_cents
  // is written as money; 300 chip cents is the plain number 3.
  it.each([
    [
      'a decrease of points',
      entry('point_cents', -2500, 0),
      [{ date: '9/4/2021', description: 'X (-25)', amount: 0 }],
      [{ date: '9/4/2021', description: 'X', amount: -25 }],
    ],
    [
      'a gain of points with a fractional balance',
      entry('point_cents', 250, 1250, 'Won'),
      [{ date: '9/4/2021', description: 'Won (2.5)', amount: 12.5 }],
      [{ date: '9/4/2021', description: 'Won', amount: 2.5 }],
    ],
    ['money', entry('us_cents', 1050, 0, 'Paid'), [], [{ date: '9/4/2021', description: 'Paid', amount: '$10.50' }]],
    [
      'whole dollars',
      entry('us_cents', 2500, 0, 'Paid'),
      [],
      [{ date: '9/4/2021', description: 'Paid', amount: '$25' }],
    ],
    // A decrease of money is written with its sign before the dollar sign.
    [
      'money paid',
      entry('us_cents', -102550, 0, 'Card'),
      [],
      [{ date: '9/4/2021', description: 'Card', amount: '-$1,025.50' }],
    ],
    [
      'an unknown kind',
      entry('chip_cents', 300, 0, 'Chips'),
      [],
      [{ date: '9/4/2021', description: 'Chips', amount: 3 }],
    ],
  ])('%s', (_name, activity, points, payments) => {
    const props = withAccount({ recentActivity: [activity] });
    expect(pointTransactions(props)).toEqual(points);
    expect(paymentTransactions(props)).toEqual(payments);
  });

  // The dates run from newest to oldest across a year's end, so sorting by the date text or in
  // ascending order would show up here.
  it("keeps the server's order and reads the day in the device's zone", () => {
    const props = withAccount({
      recentActivity: [
        { ...entry('point_cents', 100, 300, 'Newest'), date: localInstant(2021, 12, 31) },
        { ...entry('us_cents', -500, 0, 'Middle'), date: localInstant(2021, 1, 9) },
        { ...entry('point_cents', 200, 200, 'Oldest'), date: localInstant(2020, 11, 30) },
      ],
    });
    // The money entry in the middle is filtered out without disturbing the order of the other two.
    expect(pointTransactions(props).map(({ date, description }) => [date, description])).toEqual([
      ['12/31/2021', 'Newest (1)'],
      ['11/30/2020', 'Oldest (2)'],
    ]);
    expect(paymentTransactions(props).map(({ date }) => date)).toEqual(['12/31/2021', '1/9/2021', '11/30/2020']);
  });

  // The object row matters because it is neither null nor undefined, so a simple fallback to an
  // empty list would not catch it.
  it.each([
    ['no activity', undefined],
    ['null activity', null],
    ['activity that is not a list', { amount: 1 }],
  ])('%s gives empty histories', (_name, recentActivity) => {
    const props = withAccount({ recentActivity });
    expect(pointTransactions(props)).toEqual([]);
    expect(paymentTransactions(props)).toEqual([]);
  });

  // The null and the text are dropped, while the record with only a kind is kept with defaults: an
  // empty date and zero amounts. The space in ' (0)' is the separator after an empty description.
  it('reads entries with missing fields without failing', () => {
    const props = withAccount({ recentActivity: [{ amountType: 'point_cents' }, null, 'text'] });
    expect(pointTransactions(props)).toEqual([{ date: '', description: ' (0)', amount: 0 }]);
    expect(paymentTransactions(props)).toEqual([{ date: '', description: '', amount: 0 }]);
  });
});
