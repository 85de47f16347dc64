/*
 * Renders the whole dashboard for one game state at a time and checks which of its conditional
 * cards appear. Each case turns a few knobs into a game, and may give the answers the providers
 * return, such as eligibility or joinability. The table compares the full set of cards, so a card
 * that shows up unexpectedly fails a case just as a missing one does. The cases after it read the
 * texts within single cards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, screen, within } from '@testing-library/react-native';

import { dashboardGame, type GameKnobs } from '../__tests__/dashboardGame';
import { renderWithProviders, type Answers } from '../__tests__/renderDashboard';
import { Dashboard } from './Dashboard';

// The cards that show only when they apply; the header, the navigation row and the feed filter always show.
// A winner's dialog opens over the dashboard and hides it from assistive technology; what the dashboard draws
// behind it is read all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * The filter below keeps this order, whatever the order on screen, and toEqual compares order too.
 * Expected lists must therefore follow it: 'bet_optional_card' comes before 'winner_modal_close'.
 * A new conditional card has to be added here, or no row will notice it.
 */
const OPTIONAL_CARDS = [
  'game_start_countdown',
  'invite_friends',
  'runner_up',
  'game_lost',
  'winner_card',
  'round_complete',
  'post_join_connection_reminder',
  'connection_reminder',
  'game_start_connection_warning',
  'app_update_required',
  'bet_optional_card',
  'join_game_card',
  'winner_modal_close',
] as const;

/**
 * A tracker not supported for the user is one that still needs connecting; the row with true
 * expects no reminder.
 */
const TRACKER = [{ id: 'fitbit', isSupportedByUser: false }];
/**
 * Rows spread this first and then override it, as the one that moves the start to 3.2 days.
 */
const UPCOMING: GameKnobs = { gamePhase: 'created', startsInDays: 5 };

/**
 * The query form gives null for an absent card, where getByTestId would throw.
 */
const shownCards = () => OPTIONAL_CARDS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Without answers the eligibility stays unknown, so a game joined without a bet shows no bet card.
 */
const show = (knobs: GameKnobs, answers: Answers = {}) =>
  renderWithProviders(
    <Dashboard game={dashboardGame(knobs)} me={{ id: '1', firstName: 'Maya' }} handleInviteFriends={() => () => {}} />,
    answers,
  );

// The winner announcement is stored as seen; every case starts on a fresh device.
beforeEach(() => AsyncStorage.clear());

describe('the dashboard shows the cards that apply', () => {
  // Each row holds its name, the knobs, the answers and the exact cards expected. Several come in
  // pairs around a boundary: a tracker still needed 3.2 days before the start gives one reminder,
  // at 2 days another. A newer version asks for an update only once the game has started and the
  // player has not finished. A winner without a bet who may no longer place one gets the bet card
  // in place of the winner card.
  it.each<[string, GameKnobs, Answers, string[]]>([
    ['a running game with a bet placed', {}, {}, []],
    [
      'an upcoming game while its join period is open',
      { ...UPCOMING, joinPeriodEndsInDays: 5 },
      {},
      ['game_start_countdown', 'invite_friends'],
    ],
    [
      'an upcoming Lunaret game',
      { ...UPCOMING, joinPeriodEndsInDays: 5, isLunaretGame: true },
      {},
      ['game_start_countdown'],
    ],
    [
      'an upcoming game joined without a bet',
      { ...UPCOMING, hasPlacedBet: false },
      { eligible: true },
      ['game_start_countdown', 'bet_optional_card'],
    ],
    ['a game joined without a bet while the eligibility is unknown', { hasPlacedBet: false }, {}, []],
    ['a player who lost while the game runs', { result: 'loss' }, {}, ['runner_up']],
    ['a player who lost once the game is finished', { result: 'loss', gamePhase: 'finished' }, {}, ['game_lost']],
    ['a winner who bet', { result: 'win', gamePhase: 'finished' }, {}, ['winner_card', 'winner_modal_close']],
    [
      'a winner whose result reads "winner"',
      { result: 'winner', gamePhase: 'finished' },
      {},
      ['winner_card', 'winner_modal_close'],
    ],
    [
      'a winner who did not bet and may no longer',
      { result: 'win', gamePhase: 'finished', hasPlacedBet: false },
      { eligible: false },
      ['bet_optional_card', 'winner_modal_close'],
    ],
    ['a player whose day is complete', { subroundCompleted: true }, {}, ['round_complete']],
    [
      'a winner whose week is complete',
      { result: 'win', roundCompleted: true },
      {},
      ['winner_card', 'winner_modal_close'],
    ],
    ['a Lunaret player whose week is complete', { isLunaretGame: true, roundCompleted: true }, {}, []],
    [
      'a tracker still needed 3 days before the start',
      { ...UPCOMING, startsInDays: 3.2, trackers: TRACKER },
      {},
      ['game_start_countdown', 'post_join_connection_reminder'],
    ],
    [
      'a tracker still needed 2 days before the start',
      { ...UPCOMING, startsInDays: 2, trackers: TRACKER },
      {},
      ['game_start_countdown', 'connection_reminder'],
    ],
    ['a tracker still needed after the start', { trackers: TRACKER }, {}, ['game_start_connection_warning']],
    ['a tracker still needed by a player who has finished', { playerPhase: 'finished', trackers: TRACKER }, {}, []],
    ['a tracker the server supports for the user', { trackers: [{ id: 'fitbit', isSupportedByUser: true }] }, {}, []],
    ['a started game of a newer version', { version: 2 }, {}, ['app_update_required']],
    ['an upcoming game of a newer version', { ...UPCOMING, version: 2 }, {}, ['game_start_countdown']],
    ['a finished player of a newer version', { version: 2, playerPhase: 'finished' }, {}, []],
    [
      'a host of a joinable upcoming game',
      { ...UPCOMING, role: 'host', joinPeriodEndsInDays: 5, version: 2 },
      { joinable: true },
      ['game_start_countdown', 'invite_friends', 'join_game_card'],
    ],
    ['a host of a game no longer joinable', { role: 'host', result: 'loss' }, { joinable: false }, []],
    ['a host who also plays', { role: 'both', result: 'loss' }, { joinable: true }, ['runner_up']],
  ])('for %s', async (_case, knobs, answers, expected) => {
    await show(knobs, answers);
    expect(shownCards()).toEqual(expected);
    // Only the role 'host' gets the host dashboard; someone who is 'both' gets the player's.
    expect(screen.getByTestId(knobs.role === 'host' ? 'host_dashboard' : 'player_dashboard')).toBeTruthy();
    // The header and the filter are checked in every row, so an empty list of cards can't pass on
    // a dashboard that failed to draw.
    expect(screen.getByTestId('dashboard_header')).toBeTruthy();
    expect(screen.getByTestId('feed_filter')).toBeTruthy();
  });

  // Winnings are in cents: 1250 reads "$12.50". A payout of 0 in a finished game reads as not
  // final yet, never as "$0", and a running game says nothing of a payout even when winnings are
  // set.
  it.each<[string, GameKnobs, string[], string[]]>([
    ['a finished game with its payout', { winnings: 1250 }, ['You won!', '$12.50 payout'], ['$0 payout']],
    [
      'a finished game whose payout is not known yet',
      { winnings: 0 },
      ['You won!', 'Your payout is being finalized'],
      ['$0 payout'],
    ],
    [
      'a game still running',
      { gamePhase: 'started', winnings: 1250 },
      ['You won!'],
      ['$12.50 payout', 'Your payout is being finalized'],
    ],
  ])('tells a winner the outcome of %s', async (_case, knobs, shown, absent) => {
    // The knobs come last, so the running game's 'started' replaces 'finished'.
    await show({ result: 'win', gamePhase: 'finished', ...knobs });
    // The search is limited to this card, since the winner's dialog is drawn at the same time and
    // its texts must not count.
    const card = screen.getByTestId('winner_card');
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    for (const text of absent) expect(within(card).queryByText(text)).toBeNull();
  });

  it('tells a player who lost a finished game its outcome', async () => {
    await show({ result: 'loss', gamePhase: 'finished' });
    expect(within(screen.getByTestId('game_lost')).getByText('Runner-up')).toBeTruthy();
    expect(screen.getByText("This game has ended, and you didn't win this time.")).toBeTruthy();
  });

  it('says a week is done over a day when both are', async () => {
    // Both flags are set, so the case proves which message takes precedence, not just that one
    // appears.
    await show({ roundCompleted: true, subroundCompleted: true });
    expect(screen.getByText('All set for this week!')).toBeTruthy();
    expect(screen.queryByText('All set for today!')).toBeNull();
  });

  // The failure stays within the join card's place: the schedule button of the navigation row is
  // still there.
  it('shows the host the error view in place of the join card when the joinability fails', async () => {
    await show({ role: 'host' }, { failJoinability: true });
    expect(screen.queryByTestId('join_game_card')).toBeNull();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(screen.getByTestId('navigation_button_schedule')).toBeTruthy();
  });
});
