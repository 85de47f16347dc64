/*
 * Checks the words and the marker of a row's status line against the app's own texts. Each case of
 * the table describes a player's standing once; shapes then builds it both as the brief and as the
 * full player status, and the loop expects the same text and the same variant from the two. A
 * second test covers the date format by itself.
 */
import { allContent } from '@app/content';
import { selectStatus, selectVariant, shortStartDate, type StatusGame } from './selectStatus';

const content = allContent.myGamesScreen.gameListRow;
/**
 * The expected texts name Jan 5 in local time, which this instant gives from UTC-12 up to, but not
 * including, UTC+9.
 */
const START = '2027-01-05T15:00:00.000Z';

type Player = {
  phase?: string;
  result?: string;
  winnings?: number;
  metricCount?: number;
  /**
   * roundDone and dayDone do not go into the status under these names: shapes turns them into the
   * completion flags of the current round and day. A null dayDone stands for no current day.
   */
  roundDone?: boolean;
  dayDone?: boolean | null;
};

/** The same standing in both shapes of the player status. */
const shapes = (game: Omit<StatusGame, 'userStatus' | 'briefUserStatus'>, player: Player | 'host') => {
  // A host has isPlayer false and a null status in both shapes, and is expected to get a host text
  // and no marker.
  if (player === 'host') {
    return [
      { ...game, briefUserStatus: { isPlayer: false, briefPlayerStatus: null } },
      { ...game, userStatus: { isPlayer: false, playerStatus: null } },
    ];
  }
  // Left out, the two flags mean an open round with an open day. A default replaces undefined but
  // not null, so a null dayDone survives to the next line.
  const { roundDone = false, dayDone = false, ...status } = player;
  const subround = dayDone === null ? null : { isCurrent: true, isCompleted: dayDone };
  // The brief shape names the current round and day directly. The full shape keeps lists in which
  // isCurrent marks them, and its list of days is empty when there is no current one.
  return [
    {
      ...game,
      briefUserStatus: {
        isPlayer: true,
        briefPlayerStatus: {
          ...status,
          currentRoundStatus: { roundNumber: 1, isCompleted: roundDone },
          currentSubroundStatus: subround,
        },
      },
    },
    {
      ...game,
      userStatus: {
        isPlayer: true,
        playerStatus: {
          ...status,
          roundStatuses: [{ isCurrent: true, isCompleted: roundDone, subroundStatuses: subround ? [subround] : [] }],
        },
      },
    },
  ];
};

/**
 * Has a bet, so a finished win leads to a payout text; the case without a bet overrides the amount
 * with 0.
 */
const base = { startDate: START, betAmount: 2000, requiredMetricCount: 7 };

describe('the status line of a row', () => {
  // The columns are name, game, player, expected text and expected marker. Winnings count in
  // cents: 1250 reads $12.50, and 1200 reads $12 without decimals.
  it.each<[string, Omit<StatusGame, 'userStatus'>, Player | 'host', string, 'todo' | 'complete' | undefined]>([
    [
      'lost while running',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'loss' },
      'Not eligible to win',
      undefined,
    ],
    ['lost at the end', { ...base, phase: 'finished' }, { phase: 'finished', result: 'loss' }, 'Runner-up', undefined],
    [
      'won, still running',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'win', dayDone: true },
      'You won!',
      'complete',
    ],
    [
      'won a game without a bet',
      { ...base, phase: 'finished', betAmount: 0 },
      { phase: 'finished', result: 'winner' },
      'You won!',
      undefined,
    ],
    [
      'won with a payout',
      { ...base, phase: 'finished' },
      { phase: 'finished', result: 'win', winnings: 1250 },
      'You won! $12.50 payout',
      undefined,
    ],
    [
      'won, with the results not final yet',
      { ...base, phase: 'finished' },
      { phase: 'finished', result: 'win', winnings: 0 },
      'Finalizing...',
      undefined,
    ],
    [
      'won whole dollars',
      { ...base, phase: 'finished' },
      { phase: 'finished', result: 'win', winnings: 1200 },
      'You won! $12 payout',
      undefined,
    ],
    [
      'not started yet',
      { ...base, phase: 'created' },
      { phase: 'created', result: 'pending' },
      'Starts Jan 5',
      undefined,
    ],
    [
      'round completed',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'pending', metricCount: 3, roundDone: true, dayDone: true },
      '3 of 7 activities completed',
      'complete',
    ],
    [
      'today still to do',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'pending', metricCount: 2 },
      'Submit today',
      'todo',
    ],
    [
      'no current day',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'pending', dayDone: null },
      'Submit today',
      'todo',
    ],
    [
      'day done, round not',
      { ...base, phase: 'started' },
      { phase: 'started', result: 'pending', metricCount: 4, dayDone: true },
      '4 of 7 activities completed',
      'complete',
    ],
    [
      'day done, player finished',
      { ...base, phase: 'finished' },
      { phase: 'finished', result: 'pending', dayDone: true },
      '',
      undefined,
    ],
    ['a host of a running game', { ...base, phase: 'started' }, 'host', 'Started Jan 5', undefined],
    ['a host of a game to come', { ...base, phase: 'created' }, 'host', 'Starts Jan 5', undefined],
    ['a host of a finished game', { ...base, phase: 'finished' }, 'host', '', undefined],
  ])('%s', (_name, game, player, text, variant) => {
    for (const shaped of shapes(game, player)) {
      expect(selectStatus({ content, game: shaped })).toBe(text);
      expect(selectVariant({ game: shaped })).toBe(variant);
    }
  });

  it('writes the start as the month and day in local time, and nothing without a date', () => {
    expect(shortStartDate('2027-03-09T12:00:00.000Z')).toBe('Mar 9');
    expect(shortStartDate(null)).toBe('');
    // Date.parse gives NaN here, which has to be caught before date-fns, whose format throws on an
    // invalid date.
    expect(shortStartDate('not a date')).toBe('');
  });
});
