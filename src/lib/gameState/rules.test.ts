/*
 * Checks the game-state rules against small hand-built game records passed straight to the
 * functions, with no rendering and no client. Most cases are table rows of a name, an input and
 * the expected answer, and the records share a helper that fills in the full player-status shape.
 * The submission rule is tested mainly through its curried form with a fixed highest version, so
 * those rows do not depend on the build's configuration; one test at the end of that group goes
 * through the configured value.
 */
import {
  currentRoundNumber,
  inGame,
  isGameFinished,
  isMultiRoundGame,
  playerCanSubmit,
  playerCanSubmitUnder,
  readMaxGameVersion,
  shouldNavigateToSubmission,
  shouldNavigateToWeighIn,
  type GameStateRecord,
} from './index';

/**
 * Gives only the `userStatus` part, so a case can spread it beside `rounds`, `briefUserStatus` or
 * a game phase. The `phase` set here is the player's, which the rules read separately from the
 * game's own.
 */
const full = (
  roundStatuses: { isCurrent?: boolean; subroundStatuses?: { isCurrent: boolean; isCompleted: boolean }[] }[],
  phase = 'started',
) => ({
  userStatus: { isPlayer: true, playerStatus: { phase, roundStatuses } },
});

describe('currentRoundNumber', () => {
  // The number is a `findIndex` result plus one: no match gives -1 + 1 = 0, and a match at index 1
  // gives 2. A brief round number of 0 is falsy, so the list still decides.
  it.each([
    ['no round marked current', full([{ isCurrent: false }, { isCurrent: false }]), 0],
    ['no list at all', { userStatus: { playerStatus: {} } }, 0],
    ['the second round current', full([{ isCurrent: false }, { isCurrent: true }]), 2],
    ['two rounds marked current: the first counts', full([{ isCurrent: true }, { isCurrent: true }]), 1],
    ['the brief shape', { briefUserStatus: { briefPlayerStatus: { currentRoundStatus: { roundNumber: 3 } } } }, 3],
    [
      'a brief round number of 0 falls back to the list',
      {
        ...full([{}, { isCurrent: true }]),
        briefUserStatus: { briefPlayerStatus: { currentRoundStatus: { roundNumber: 0 } } },
      },
      2,
    ],
  ] as [string, GameStateRecord, number][])('%s', (_name, game, expected) => {
    expect(currentRoundNumber(game)).toBe(expected);
  });
});

describe('isMultiRoundGame', () => {
  // The status list gives way to `rounds` only when it is null or undefined. An empty list
  // therefore counts as 0 rounds and answers false, even beside three entries in `rounds`.
  it.each([
    ['an empty status list does not fall back to three rounds', { ...full([]), rounds: [{}, {}, {}] }, false],
    ['no player status and two rounds', { rounds: [{}, {}] }, true],
    ['one round', { rounds: [{}] }, false],
    ['two round statuses', full([{}, {}]), true],
    ['neither list', {}, false],
  ] as [string, GameStateRecord, boolean][])('%s', (_name, game, expected) => {
    expect(isMultiRoundGame(game)).toBe(expected);
  });
});

describe('game predicates', () => {
  it('test only the record they are given; inGame reaches the props record’s game', () => {
    // The two phases differ on purpose: the answer shows whether the rule read the props record
    // itself or its `game`.
    const props = { game: { phase: 'finished' }, phase: 'started' };
    expect(isGameFinished(props)).toBe(false);
    expect(inGame(isGameFinished)(props)).toBe(true);
    expect(inGame(isGameFinished)(undefined)).toBe(false);
  });
});

describe('playerCanSubmit', () => {
  const media = { type: 'media' };
  const open = [{ isCurrent: true, subroundStatuses: [{ isCurrent: true, isCompleted: false }] }];
  // `overrides` is spread last, so `phase` in it replaces the game's phase and `version:
  // undefined` removes the default 1. The second parameter sets the player's phase instead.
  const game = (overrides: Record<string, unknown> = {}, phase = 'started', rounds = open): GameStateRecord => ({
    phase: 'started',
    version: 1,
    ...full(rounds, phase),
    ...overrides,
  });

  // The first row passes every check, and each row expecting false departs from it in one respect,
  // so a failure points at a single check.
  it.each([
    ['a started player with a media activity in an open subround', game(), media, true],
    ['a finished player may still submit while the game runs', game({}, 'finished'), media, true],
    ['a player in phase "created"', game({}, 'created'), media, false],
    ['no player status', { phase: 'started', version: 1 }, media, false],
    ['a finished game', game({ phase: 'finished' }), media, false],
    ['a captioned photo', game(), { type: 'captioned_photo' }, true],
    ['a weigh-in', game(), { type: 'weigh_in' }, true],
    ['a workout', game(), { type: 'cardio' }, false],
    ['no activity', game(), undefined, false],
    [
      'a completed subround',
      game({}, 'started', [{ isCurrent: true, subroundStatuses: [{ isCurrent: true, isCompleted: true }] }]),
      media,
      false,
    ],
    ['a game of version 2 in a build for version 1', game({ version: 2 }), media, false],
    ['a game without a version', game({ version: undefined }), media, true],
  ] as [string, GameStateRecord, { type: string } | undefined, boolean][])(
    '%s',
    (_name, record, activity, expected) => {
      // With a limit of 1, version 2 is refused because 2 > 1, while an undefined version is not a
      // number and skips that comparison.
      expect(playerCanSubmitUnder(1)({ game: record, activity })).toBe(expected);
    },
  );

  // Unset and empty values become 1 before parsing, since `parseInt` would turn them into NaN.
  // Parsing cuts the fraction off, so "2.9" gives 2 and is not rounded to 3.
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    ['2.9', 2],
  ])('reads the configured highest version %p as %p', (configured, expected) => {
    expect(readMaxGameVersion(configured)).toBe(expected);
  });

  // "many" parses to NaN, and 9 > NaN is false, so the version check lets the game through and the
  // remaining checks decide.
  it('never stops at the version when the configured value is not a number', () => {
    expect(playerCanSubmitUnder(readMaxGameVersion('many'))({ game: game({ version: 9 }), activity: media })).toBe(
      true,
    );
  });

  // Holds only while the test environment's configured highest version reads as 1, which an unset
  // value also does.
  it('reads this build’s configuration (version 1)', () => {
    expect(playerCanSubmit({ game: game({ version: 1 }), activity: media })).toBe(true);
    expect(playerCanSubmit({ game: game({ version: 2 }), activity: media })).toBe(false);
  });
});

describe('where the next activity leads', () => {
  // The two answers do not exclude each other: a weigh-in without a long instruction gives true
  // for both. Only a non-empty `html` holds back the direct way to the submission; null, an empty
  // text and a missing activity do not.
  it.each([
    [{ type: 'weigh_in' }, true, true],
    [{ type: 'media', longInstruction: null }, false, true],
    [{ type: 'media', longInstruction: { html: '' } }, false, true],
    [{ type: 'media', longInstruction: { html: '<p>Read me</p>' } }, false, false],
    [undefined, false, true],
  ])('%p: weigh-in %p, straight to the submission %p', (activity, weighIn, submission) => {
    expect(shouldNavigateToWeighIn(activity)).toBe(weighIn);
    expect(shouldNavigateToSubmission(activity)).toBe(submission);
  });
});
