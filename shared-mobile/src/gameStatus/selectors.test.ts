/*
 * Checks the selectors that read a player's progress from a record in the full shape
 * (userStatus.playerStatus), the brief shape (briefUserStatus.briefPlayerStatus) or with a
 * top-level playerStatus. Small builders make records in the first two shapes, and the cases
 * settle which source wins when several are present. They also fix what comes back for missing
 * data: undefined from value selectors, false from yes-or-no ones.
 */
import {
  completedMetricCount,
  currentRound,
  currentRoundStatus,
  currentSubround,
  currentSubroundStatus,
  hasCompletedCurrentRound,
  hasCompletedCurrentSubround,
  hasPlayerLost,
  hasPlayerNotStarted,
  hasPlayerWon,
  isHost,
  isPlayer,
  isPlayerPending,
  nextActivity,
  playerGameResult,
  playerStatus,
  roundStatuses,
  winnings,
} from './index';
import type { ProgressRecord } from './types';

/**
 * The status id and the id of the round inside it differ ("2" against "round-2"), so a test can
 * tell which object a selector returned. Only the first subround is completed: flags [false, true,
 * true] give "2.0" completed and "2.1" and "2.2" current but not completed.
 */
const round = (id: string, isCurrent: boolean, isCompleted = false, subrounds: boolean[] = []) => ({
  id,
  isCurrent,
  isCompleted,
  round: { id: `round-${id}` },
  subroundStatuses: subrounds.map((current, index) => ({
    id: `${id}.${index}`,
    isCurrent: current,
    isCompleted: index === 0,
    subround: { id: `subround-${id}.${index}` },
  })),
});

/**
 * The phase is "started" unless status overrides it; user adds or replaces fields beside
 * playerStatus, such as isHost.
 */
const full = (status: Record<string, unknown>, user: Record<string, unknown> = {}): ProgressRecord => ({
  userStatus: { isPlayer: true, ...user, playerStatus: { phase: 'started', ...status } },
});

const brief = (status: Record<string, unknown>, user: Record<string, unknown> = {}): ProgressRecord => ({
  briefUserStatus: { isPlayer: true, ...user, briefPlayerStatus: { phase: 'started', ...status } },
});

describe('the player status', () => {
  it('answers from the full shape when a record carries both', () => {
    // The builders use different top-level keys, so the spread keeps both shapes, and each value
    // differs between them to show which was read.
    const record: ProgressRecord = {
      ...full({ result: 'loss', winnings: 0, metricCount: 4 }),
      ...brief({ result: 'win', winnings: 500, metricCount: 9, phase: 'finished' }),
    };
    expect(playerGameResult(record)).toBe('loss');
    expect(completedMetricCount(record)).toBe(4);
    expect(hasPlayerWon(record)).toBe(false);
  });

  it('answers from a top-level player status and winnings when neither shape is there', () => {
    // The zero inside playerStatus gives way to the record's own 1200.
    const record: ProgressRecord = { playerStatus: { phase: 'created', result: 'win', winnings: 0 }, winnings: 1200 };
    expect(hasPlayerNotStarted(record)).toBe(true);
    expect(hasPlayerWon(record)).toBe(true);
    expect(winnings(record)).toBe(1200);
  });

  // A non-empty result decides; an empty or absent one falls back to status. "winner" counts as a
  // win, just as "win" does.
  it.each([
    ['result "winner"', { result: 'winner' }, 'winner', { won: true, lost: false, pending: false }],
    ['status "winner" without a result', { status: 'winner' }, 'winner', { won: true, lost: false, pending: false }],
    [
      'an empty result and status "loss"',
      { result: '', status: 'loss' },
      'loss',
      { won: false, lost: true, pending: false },
    ],
    ['result "pending"', { result: 'pending' }, 'pending', { won: false, lost: false, pending: true }],
    ['no result at all', {}, undefined, { won: false, lost: false, pending: false }],
  ])('reads %s', (_name, status, result, expected) => {
    for (const record of [full(status), brief(status)]) {
      expect(playerGameResult(record)).toBe(result);
      expect({ won: hasPlayerWon(record), lost: hasPlayerLost(record), pending: isPlayerPending(record) }).toEqual(
        expected,
      );
    }
  });

  it('takes a zero in the player status as no winnings, falling back to the record', () => {
    // This record has no winnings of its own to fall back to, so the answer is undefined, not 0.
    expect(winnings(full({ winnings: 0 }))).toBeUndefined();
    expect(winnings(full({ winnings: 350 }))).toBe(350);
  });

  // The data breaks off at a different depth in each case, and toBe(false) rejects a leaked
  // undefined.
  it.each([null, undefined, {}, { userStatus: null }, { userStatus: { playerStatus: null } }])(
    'yields absent values and false over missing data (%p)',
    (record) => {
      expect(playerStatus(record)).toBeUndefined();
      expect(currentRoundStatus(record)).toBeUndefined();
      expect(hasCompletedCurrentRound(record)).toBe(false);
      expect(hasCompletedCurrentSubround(record)).toBe(false);
      expect(isPlayer(record)).toBe(false);
      expect(isHost(record)).toBe(false);
      expect(hasPlayerWon(record)).toBe(false);
    },
  );
});

describe('the current round and subround', () => {
  it('are absent when no round is marked current', () => {
    // Round 1 holds a subround marked current, but it must not be found because the round itself
    // is not current.
    const record = full({ roundStatuses: [round('1', false, true, [true]), round('2', false)] });
    expect(currentRoundStatus(record)).toBeUndefined();
    expect(currentSubroundStatus(record)).toBeUndefined();
    expect(currentRound(record)).toBeUndefined();
    expect(currentSubround(record)).toBeUndefined();
    expect(hasCompletedCurrentRound(record)).toBe(false);
    expect(hasCompletedCurrentSubround(record)).toBe(false);
  });

  it('are the first entries in list order marked current', () => {
    // Rounds 2 and 3 are both marked current and 2 wins; within it 2.1 comes before 2.2. The round
    // is completed and its subround is not, so mixing up the two flags would fail.
    const record = full({
      roundStatuses: [round('1', false), round('2', true, true, [false, true, true]), round('3', true)],
    });
    expect(currentRoundStatus(record)).toMatchObject({ id: '2' });
    expect(currentRound(record)).toEqual({ id: 'round-2' });
    expect(currentSubroundStatus(record)).toMatchObject({ id: '2.1' });
    expect(currentSubround(record)).toEqual({ id: 'subround-2.1' });
    expect(hasCompletedCurrentRound(record)).toBe(true);
    expect(hasCompletedCurrentSubround(record)).toBe(false);
  });

  it('come from the brief shape, which has no lists, rounds or next activity', () => {
    // The brief shape carries the current statuses directly, with no list to search and no nested
    // round object.
    const record = brief({
      currentRoundStatus: { id: 'r', roundNumber: 3, isCompleted: false },
      currentSubroundStatus: { id: 's', subroundNumber: 2, isCompleted: true },
    });
    expect(currentRoundStatus(record)).toMatchObject({ roundNumber: 3 });
    expect(hasCompletedCurrentSubround(record)).toBe(true);
    expect(nextActivity(record)).toBeUndefined();
    expect(roundStatuses(record)).toBeUndefined();
    expect(currentRound(record)).toBeUndefined();
  });
});

describe('player and host', () => {
  it('read userStatus whenever it is there, else briefUserStatus', () => {
    expect(isHost(full({}, { isHost: true }))).toBe(true);
    // An explicit false in userStatus stands; it must not fall through to the brief true.
    expect(isPlayer({ userStatus: { isPlayer: false }, briefUserStatus: { isPlayer: true } })).toBe(false);
    expect(isPlayer(brief({}))).toBe(true);
  });

  it('count a user of a game list, whose fragment asks no isHost, as no host', () => {
    // With isHost absent the answer must be false itself, not undefined.
    expect(isHost(brief({}))).toBe(false);
    expect(isHost(full({}))).toBe(false);
  });
});
