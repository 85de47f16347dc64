/*
 * Follows a join from the button press to the handler call, through the two warnings and the
 * failure alert, and then tests the rule and text helpers on their own. Rendered tests go through
 * renderButton, which supplies mock handlers and returns them for inspection. The game builders
 * set their start and end dates relative to NOW, and the clock is set to NOW before each test, so
 * day counts do not depend on the day of the run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@shared/utils/dialogs';
import { JoinGameButton } from './JoinGameButton';
import { needsWarning } from './joinRules';
import { QuorvelTrackerGameRequirementsModal } from './QuorvelTrackerGameRequirementsModal';
import type { JoinableGame, JoinGameButtonProps } from './types';
import { lossText, weighInDeadlineText } from './warningTexts';

// Jest hoists this call above the imports, so the button's code receives the mocked dialogs. The
// mocked alert resolves, which lets code that awaits it carry on.
jest.mock('@shared/utils/dialogs', () => ({
  alert: jest.fn(() => Promise.resolve()),
  confirm: jest.fn(),
  prompt: jest.fn(),
}));

const DAY = 86_400_000;
const NOW = new Date('2026-03-10T15:00:00Z').getTime();
/**
 * Days and hours add up: daysAgo(4, 23) is one hour short of five days, which the rule tests use
 * to probe the edge.
 */
const daysAgo = (days: number, hours = 0) => new Date(NOW - days * DAY - hours * 3_600_000).toISOString();

/**
 * The workout entry lists three trackers, none supported by the user, so a game with these metrics
 * warns until one of them is connected. The camera entry alone does not cause a warning.
 */
const TRACKER_METRICS = [
  { id: 'media', sources: [{ id: 'camera', isSupportedByUser: true }] },
  {
    id: 'workout',
    sources: [
      { id: 'fitbit', isSupportedByUser: false },
      { id: 'garmin', isSupportedByUser: false },
      { id: 'strava', isSupportedByUser: false },
    ],
  },
];

/**
 * By default the game has only the media metric, so a press joins at once; tests that want the
 * tracker warning override metricTypes. The fallback after the indexed read is there for the type,
 * as the array has a first entry.
 */
const quorvel = (overrides: Partial<JoinableGame> = {}): JoinableGame => ({
  id: 5,
  type: 'quorvel',
  title: 'Riverside Run Club',
  betAmount: 3000,
  startDate: new Date(NOW + 4 * DAY).toISOString(),
  endDate: new Date(NOW + 46 * DAY).toISOString(),
  joinPeriodEndAt: new Date(NOW + 4 * DAY).toISOString(),
  metricTypes: [TRACKER_METRICS[0] ?? { id: 'media' }],
  joinability: { joinable: true, code: null },
  ...overrides,
});

/**
 * Built on quorvel() with the overrides laid last. The end date 22 days after NOW and the
 * deadline's -08:00 offset are what the expected warning texts are derived from.
 */
const plumora = (startDate: string, overrides: Partial<JoinableGame> = {}): JoinableGame => ({
  ...quorvel(),
  id: 45,
  type: 'plumora',
  subtype: 'flarion',
  title: 'Plumora Late Starters',
  startDate,
  endDate: new Date(NOW + 22 * DAY).toISOString(),
  joinPeriodEndAt: '2026-03-12T23:59:00-08:00',
  metricTypes: [],
  ...overrides,
});

const renderButton = async (props: Partial<JoinGameButtonProps> = {}) => {
  const handlers = {
    handleAuthGameJoin: jest.fn((): unknown => Promise.resolve()),
    handleUnauthGameJoin: jest.fn((): unknown => Promise.resolve()),
    navigateToGameDirectory: jest.fn(),
  };
  await render(
    <JoinGameButton
      game={quorvel()}
      isAuthenticated
      clientSideFitnessTrackers={{ isConnected: {} }}
      {...handlers}
      {...props}
    />,
  );
  // Props are laid over the default handlers, so a test that passes its own handler gets that one
  // back.
  return { ...handlers, ...props };
};

/**
 * The component passes "join_game" as the test id; the Button is found under that id with "_btn"
 * added, as "confirm" is found under "confirm_btn".
 */
const join = () => fireEvent.press(screen.getByTestId('join_game_btn'));

/** The device's back action on the modal whose card has this test id. */
const requestClose = (testID: string): void => {
  // The back action has no element to press, so this climbs from the card to the nearest ancestor
  // that holds onRequestClose and calls it.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  (node?.props.onRequestClose as () => void)();
};

beforeEach(() => {
  // Date reads NOW, while the four functions listed stay real, so that waiting on promises and
  // timeouts goes on without a test having to advance the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  // The alert mock is shared by the whole module; without clearing it, the exact call counts below
  // would include calls from earlier tests. Clearing keeps its resolving implementation.
  jest.mocked(alert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('JoinGameButton', () => {
  it.each([
    ['a joinable game', { joinable: true }, true],
    ['a game that cannot be joined', { joinable: false, code: 'pastJoinDeadline' }, false],
    ['a game without joinability', null, false],
  ])('is enabled only for %s', async (_name, joinability, enabled) => {
    await renderButton({ game: quorvel({ joinability }) });
    if (enabled) expect(screen.getByTestId('join_game_btn')).not.toBeDisabled();
    else expect(screen.getByTestId('join_game_btn')).toBeDisabled();
    // The label is the same in both states; only the disabled flag changes.
    expect(screen.getByText('Join now')).toBeOnTheScreen();
  });

  it.each([
    ['signed in, with no place-bet screen given: PlaceBet', true, undefined, 'PlaceBet'],
    ['signed in, with the legacy page’s screen', true, 'ChallengePlaceBet', 'ChallengePlaceBet'],
  ])('joins %s', async (_name, isAuthenticated, placebetScreen, route) => {
    const { handleAuthGameJoin, handleUnauthGameJoin } = await renderButton({ isAuthenticated, placebetScreen });
    await join();
    // The route is an argument of its own, before the game's details. This matcher treats an
    // undefined property as absent, so a payload with an undefined gamePaymentPlan would match
    // too.
    expect(handleAuthGameJoin).toHaveBeenCalledWith(route, {
      gameId: 5,
      gameBetAmount: 3000,
      gameType: 'quorvel',
      gameTitle: 'Riverside Run Club',
    });
    expect(handleUnauthGameJoin).not.toHaveBeenCalled();
  });

  it('hands a signed-out join to its handler with the plan code', async () => {
    const { handleAuthGameJoin, handleUnauthGameJoin } = await renderButton({
      isAuthenticated: false,
      gamePaymentPlan: 'optional',
    });
    await join();
    // The signed-out handler gets no route, only the details, here with the payment plan among
    // them.
    expect(handleUnauthGameJoin).toHaveBeenCalledWith({
      gameId: 5,
      gameBetAmount: 3000,
      gamePaymentPlan: 'optional',
      gameType: 'quorvel',
      gameTitle: 'Riverside Run Club',
    });
    expect(handleAuthGameJoin).not.toHaveBeenCalled();
  });

  it('warns before a tracker game the user has no tracker for, naming the trackers; confirming joins', async () => {
    const { handleAuthGameJoin } = await renderButton({ game: quorvel({ metricTypes: TRACKER_METRICS }) });
    await join();
    expect(handleAuthGameJoin).not.toHaveBeenCalled();
    expect(screen.getByText('Game requirements')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'In order to play this game you will need one of these fitness trackers: Fitbit, Garmin or Strava.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirm_btn'));
    // One call exactly: confirming must complete the held-back join without raising the warning
    // again or joining twice.
    expect(handleAuthGameJoin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Game requirements')).toBeNull();
  });

  // Garmin is still marked as unsupported in the metric list, so it is the entry in isConnected
  // that lets this join through.
  it('joins a tracker game at once when a tracker the game takes is connected', async () => {
    const { handleAuthGameJoin } = await renderButton({
      game: quorvel({ metricTypes: TRACKER_METRICS }),
      clientSideFitnessTrackers: { isConnected: { garmin: true } },
    });
    await join();
    expect(handleAuthGameJoin).toHaveBeenCalledTimes(1);
  });

  it('"Or find another game" closes the warning and opens the directory; the back action only closes it', async () => {
    const { navigateToGameDirectory, handleAuthGameJoin } = await renderButton({
      game: quorvel({ metricTypes: TRACKER_METRICS }),
    });
    await join();
    // A press on the backdrop must leave the warning open. The backdrop is hidden from
    // accessibility, so the query has to ask for hidden elements.
    await fireEvent.press(
      screen.getByTestId('quorvel_tracker_requirements_modal_backdrop', { includeHiddenElements: true }),
    );
    expect(screen.getByText('Game requirements')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('quorvel_tracker_requirements_modal_cancel'));
    expect(navigateToGameDirectory).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Game requirements')).toBeNull();

    // The warning can be opened again after a cancel. The directory count checked at the end stays
    // at 1, which shows that the back action did not add a call.
    await join();
    await act(() => requestClose('quorvel_tracker_requirements_modal'));
    expect(screen.queryByText('Game requirements')).toBeNull();
    expect(handleAuthGameJoin).not.toHaveBeenCalled();
    expect(navigateToGameDirectory).toHaveBeenCalledTimes(1);
  });

  // The spaces at both ends of the expected texts come from Highlight. The deadline stays on 3/12
  // although 23:59 at -08:00 is already 07:59 on 3/13 in UTC.
  it('warns before a weight-loss game under way with the days left, the goal and the deadline in its own zone', async () => {
    await renderButton({ game: plumora(daysAgo(6)) });
    await join();
    expect(screen.getByText('Game in progress')).toBeOnTheScreen();
    expect(screen.getByText(' 22 days to lose 4% ')).toBeOnTheScreen();
    expect(screen.getByText(' 3/12 at 11:59pm GMT-8 ')).toBeOnTheScreen();
  });

  it('shows a failed join and catches it; a press while a join runs does nothing', async () => {
    // Holds the resolver of the pending join, so the test can keep the first join running while it
    // presses a second time.
    let finish: (value: unknown) => void = () => undefined;
    const handleAuthGameJoin = jest.fn(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await renderButton({ handleAuthGameJoin });
    await join();
    await join();
    expect(handleAuthGameJoin).toHaveBeenCalledTimes(1);
    await act(async () => {
      // A join can fail by resolving with an error list, whose message is shown, or by rejecting,
      // which gives the general text tested further down. The extra awaited promise gives the
      // handler's continuation a turn inside act.
      finish({ error: [{ message: 'The join deadline of this game has passed.' }], loading: false });
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Unable to join game', 'The join deadline of this game has passed.'),
    );

    handleAuthGameJoin.mockImplementationOnce(() => Promise.reject(new Error('Network request failed')));
    // This press also shows that a failed join releases the guard against double presses: the
    // handler is reached a second time.
    await join();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(alert).mock.calls[1]).toEqual([
      'Unable to join game',
      'Something went wrong while joining this game. Please try again.',
    ]);
    expect(handleAuthGameJoin).toHaveBeenCalledTimes(2);
  });
});

describe('the warning rules', () => {
  // The cases sit on both sides of the edge: a start exactly 5 days ago warns, one an hour later
  // does not. The last case keeps the tracker metrics and changes only the type, so the type alone
  // must switch the warning off.
  it.each([
    ['warns for a weight-loss game that started 5 days ago', plumora(daysAgo(5)), true],
    ['does not warn for one that started 4 days and 23 hours ago', plumora(daysAgo(4, 23)), false],
    ['does not warn for a weight-loss game that has not started', plumora(new Date(NOW + DAY).toISOString()), false],
    ['warns for a tracker game without a connected tracker', quorvel({ metricTypes: TRACKER_METRICS }), true],
    ['does not warn for an app game without workouts', quorvel(), false],
    [
      'does not warn for a game of another product',
      { ...quorvel({ metricTypes: TRACKER_METRICS }), type: 'kandrix' as const },
      false,
    ],
  ])('%s', (_name, game, warns) => {
    expect(needsWarning(game, { isConnected: {} }, NOW)).toBe(warns);
  });

  // Rendered directly with modalOpen set, because the button does not raise this warning for a
  // game without workouts. The sentence keeps its frame, with nothing between the colon and the
  // full stop.
  it('lists no trackers in the tracker warning of a game without a workout metric type', async () => {
    await render(
      <QuorvelTrackerGameRequirementsModal
        game={quorvel()}
        modalOpen
        hideModal={jest.fn()}
        onModalConfirm={jest.fn()}
        navigateToGameDirectory={jest.fn()}
      />,
    );
    expect(
      screen.getByText('In order to play this game you will need one of these fitness trackers: .'),
    ).toBeOnTheScreen();
  });
});

describe('the weight-loss warning texts', () => {
  // The clock time is expected just as the string writes it, with the string's own offset as the
  // zone: "Z" gives GMT+0 and "+05:30" gives GMT+5:30. A missing deadline gives an empty text.
  it.each([
    ['an offset deadline', '2026-03-12T23:59:00-08:00', '3/12 at 11:59pm GMT-8'],
    ['a UTC deadline', '2026-03-12T07:59:00Z', '3/12 at 7:59am GMT+0'],
    ['a deadline ahead of UTC', '2026-03-13T05:29:00+05:30', '3/13 at 5:29am GMT+5:30'],
    ['no deadline', null, ''],
  ])('names %s in the zone it is given in', (_name, deadline, text) => {
    expect(weighInDeadlineText(deadline)).toBe(text);
  });

  // Only the subtype differs from the game that reads "22 days to lose 4%"; the day count still
  // comes from the end date.
  it('says "reach your goals" for a subtype without a loss goal', () => {
    expect(lossText(plumora(daysAgo(6), { subtype: 'other' }), NOW)).toBe('22 days to reach your goals');
  });
});
