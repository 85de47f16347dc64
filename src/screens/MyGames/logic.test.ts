/*
 * Checks the plain functions behind the games list and its guidance without rendering anything:
 * sections, choice of the guidance game, hiding of the card, countdown, players and dates. The
 * section tests build records with `game`, pass them through `groupAndSort` and then `sections`,
 * the order in which the two depend on each other, and compare headings with ids. Most cases sit
 * in tables whose first column names the test.
 */
import { countdownParts } from '@zenvara/shared-mobile';

import { shouldHide } from './AddMoreGamesCard';
import { remainingTime } from './GameListRow';
import { guidanceLunaretGameId } from './List/guidanceLunaretGameId';
import { sections } from './List/sections';
import { gameDates, playersInfo } from './LunaretGuidanceModal';
import { groupAndSort } from './MyGamesProxy/useMyGamesQuery';
import type { MyGamesGame } from './types';

/**
 * Holds just what a case wants to vary. Left out, the fields mean a started game with a pending
 * result, in round 1, with neither round nor day completed; 'host' stands for a user who runs the
 * game without playing and so has no player status.
 */
type Status = { phase?: string; result?: string; roundDone?: boolean; dayDone?: boolean; roundNumber?: number };

/** A list record in the brief shape. */
const game = (id: number, startDate: string, status: Status | 'host', extra: Partial<MyGamesGame> = {}) =>
  ({
    id,
    startDate,
    phase: status === 'host' ? 'started' : (status.phase ?? 'started'),
    isLunaretGame: false,
    briefUserStatus:
      status === 'host'
        ? { id: `s${id}`, isPlayer: false, briefPlayerStatus: null }
        : {
            id: `s${id}`,
            isPlayer: true,
            briefPlayerStatus: {
              id: `p${id}`,
              phase: status.phase === 'created' ? 'created' : 'started',
              result: status.result ?? 'pending',
              metricCount: 0,
              currentRoundStatus: {
                id: `r${id}`,
                roundNumber: status.roundNumber ?? 1,
                isCompleted: status.roundDone ?? false,
              },
              currentSubroundStatus: { id: `d${id}`, subroundNumber: 1, isCompleted: status.dayDone ?? false },
            },
          },
    ...extra,
  }) as unknown as MyGamesGame;

/**
 * Joins the groups under each heading into one list of ids, so an expected list pins both the
 * order of the groups and the order within them.
 */
const headingsAndIds = (games: MyGamesGame[]) =>
  sections(groupAndSort(games)).map(({ heading, groups }) => [
    heading,
    groups.flatMap((group) => group.games.map((item) => item.id)),
  ]);

describe('the sections of the list', () => {
  // In the first case games 3 and 2 share a group and sort by date, 1 before 3 January. Game 4,
  // its day done, follows them although it starts on 2 January, and game 5, already lost, comes
  // last although it starts on the 1st: the group decides before the date. Among the ended games,
  // 7 was won and so precedes 1.
  it.each([
    [
      'every phase, each group sorted by start date',
      [
        game(1, '2027-01-09', { phase: 'finished', result: 'loss' }),
        game(2, '2027-01-03', {}),
        game(3, '2027-01-01', {}),
        game(4, '2027-01-02', { dayDone: true }),
        game(5, '2027-01-01', { result: 'loss' }),
        game(6, '2027-02-01', { phase: 'created' }),
        game(7, '2026-12-01', { phase: 'finished', result: 'win' }),
      ],
      [
        ['current', [3, 2, 4, 5]],
        ['upcoming', [6]],
        ['ended', [7, 1]],
      ],
    ],
    ['only ineligible games', [game(1, '2027-01-01', { result: 'loss' })], [['current', [1]]]],
    [
      'only ended games, won before lost',
      [
        game(1, '2027-01-01', { phase: 'finished', result: 'loss' }),
        game(2, '2027-01-02', { phase: 'finished', result: 'winner' }),
      ],
      [['ended', [2, 1]]],
    ],
    ['a hosted game, running', [game(1, '2027-01-01', 'host')], [['current', [1]]]],
    [
      'equal start dates keep the server order',
      [game(9, '2027-01-01', {}), game(8, '2027-01-01', {})],
      [['current', [9, 8]]],
    ],
  ])('%s', (_name, games, expected) => {
    expect(headingsAndIds(games)).toEqual(expected);
  });

  it('gives the guidance record to the current and upcoming groups but not to the ineligible or ended ones', () => {
    const games = [
      game(1, '2027-01-01', {}),
      game(2, '2027-01-01', { result: 'loss' }),
      game(3, '2027-01-01', { phase: 'created' }),
      game(4, '2027-01-01', { phase: 'finished', result: 'win' }),
    ];
    // Guidance is given per group, not per heading: `actionable` and `ineligible` games both
    // appear under 'current', yet just the first gets it.
    const withGuidance = sections(groupAndSort(games)).flatMap(({ groups }) =>
      groups.map(({ group, withGuidance: given }) => [group, given]),
    );
    expect(withGuidance).toEqual([
      ['actionable', true],
      ['ineligible', false],
      ['upcoming', true],
      ['won', false],
    ]);
  });
});

describe('the game the guidance is about', () => {
  // Game 1 is no Lunaret game and game 2 is already in round 2, which leaves game 3. Game 4 would
  // also qualify and starts earlier, but it stands later in the list, so the start date plays no
  // part.
  it('is the first Lunaret game of the server order that is not past its first round', () => {
    const games = [
      game(1, '2027-01-05', {}),
      game(2, '2027-01-05', { roundNumber: 2 }, { isLunaretGame: true }),
      game(3, '2027-01-09', {}, { isLunaretGame: true }),
      game(4, '2027-01-01', {}, { isLunaretGame: true }),
    ];
    expect(guidanceLunaretGameId(games)).toBe(3);
    // The slice keeps games 1 and 2, neither of which qualifies.
    expect(guidanceLunaretGameId(games.slice(0, 2))).toBeUndefined();
  });
});

describe('the card of more games', () => {
  // Adds the Lunaret mark alone; the day and the metrics come from `extra`.
  const lunaretFirstDay = (extra: object) => ({ isLunaretGame: true, ...extra });
  // The second column tells `shouldHide` which shape of player status to read. The brief shape
  // gives round and day as numbers, while the full one marks the current day within nested lists.
  // The cases that expect false differ from a hidden one in a single respect, a metric already
  // entered or the first day over.
  it.each([
    [
      'brief: day 1 of round 1, no metric',
      true,
      {
        briefUserStatus: {
          briefPlayerStatus: {
            metricCount: 0,
            currentRoundStatus: { roundNumber: 1 },
            currentSubroundStatus: { subroundNumber: 1 },
          },
        },
      },
      true,
    ],
    [
      'brief: a count that is missing counts as none',
      true,
      {
        briefUserStatus: {
          briefPlayerStatus: { currentRoundStatus: { roundNumber: 1 }, currentSubroundStatus: { subroundNumber: 1 } },
        },
      },
      true,
    ],
    [
      'brief: a metric already',
      true,
      {
        briefUserStatus: {
          briefPlayerStatus: {
            metricCount: 1,
            currentRoundStatus: { roundNumber: 1 },
            currentSubroundStatus: { subroundNumber: 1 },
          },
        },
      },
      false,
    ],
    [
      'brief: the second day',
      true,
      {
        briefUserStatus: {
          briefPlayerStatus: {
            metricCount: 0,
            currentRoundStatus: { roundNumber: 1 },
            currentSubroundStatus: { subroundNumber: 2 },
          },
        },
      },
      false,
    ],
    [
      'full: the first day is current',
      false,
      {
        userStatus: { playerStatus: { metricCount: 0, roundStatuses: [{ subroundStatuses: [{ isCurrent: true }] }] } },
      },
      true,
    ],
    [
      'full: the first day has passed',
      false,
      {
        userStatus: {
          playerStatus: {
            metricCount: 0,
            roundStatuses: [{ subroundStatuses: [{ isCurrent: false }, { isCurrent: true }] }],
          },
        },
      },
      false,
    ],
  ])('%s', (_name, brief, status, hidden) => {
    expect(shouldHide([lunaretFirstDay(status)], brief)).toBe(hidden);
    // The same status without the Lunaret mark must leave the card visible, whatever the row
    // expects above.
    expect(shouldHide([{ ...lunaretFirstDay(status), isLunaretGame: false }], brief)).toBe(false);
  });
});

describe('the guidance row countdown', () => {
  // Only the largest unit that is not zero survives: 2 days and 5 hours give 2 days, and 3,780
  // seconds give 1 hour with the 3 minutes dropped. At 0 there is no unit left, so the result is
  // undefined rather than a zero.
  it.each([
    [2 * 86_400 + 5 * 3_600, { value: 2, unit: 'day' }],
    [3_600 + 3 * 60, { value: 1, unit: 'hour' }],
    [59, { value: 59, unit: 'second' }],
    [0, undefined],
  ])('%i seconds left', (seconds, expected) => {
    expect(remainingTime(countdownParts(seconds))).toEqual(expected);
  });
});

describe('the guidance details', () => {
  // Builds the nested `edges` shape from pairs of first and last name, with the index as id.
  const players = (names: [string, string][]) => ({
    edges: names.map(([firstName, lastName], index) => ({ id: String(index), user: { firstName, lastName } })),
  });
  // Two players are too few for the row of initials and give undefined, while three are enough.
  // The extra count is the total less the listed players: 10 - 4 gives '+6', and 3 - 3 gives no
  // text. An empty last name leaves a single initial, as in 'E' for Ed.
  it.each([
    [
      'two listed players',
      players([
        ['Ann', 'Bo'],
        ['Cy', 'Di'],
      ]),
      2,
      undefined,
    ],
    [
      'three of three',
      players([
        ['Ann', 'Bo'],
        ['Cy', 'Di'],
        ['Ed', ''],
      ]),
      3,
      { playersInitials: ['AB', 'CD', 'E'], morePlayersCountText: undefined },
    ],
    [
      'four of ten',
      players([
        ['Ann', 'Bo'],
        ['Cy', 'Di'],
        ['Ed', 'Fu'],
        ['Gil', 'Ho'],
      ]),
      10,
      { playersInitials: ['AB', 'CD', 'EF', 'GH'], morePlayersCountText: '+6' },
    ],
    [
      'whole characters as initials',
      players([
        ['😀Ann', 'Bo'],
        ['E\u0301lise', 'Ng'],
        ['Cy', 'Di'],
      ]),
      3,
      { playersInitials: ['😀B', 'E\u0301N', 'CD'], morePlayersCountText: undefined },
    ],
  ])('%s', (_name, list, playerCount, expected) => {
    // The emoji takes two UTF-16 units, and the accented E is a letter plus a combining mark.
    // Taking the first unit would break the emoji, and taking the first code point would lose the
    // accent.
    expect(playersInfo({ players: list, playerCount })).toEqual(expected);
  });

  it('writes the dates as a weekday and month/day/year, and empty without them', () => {
    // Noon UTC falls on the same Monday in zones from 12 hours behind to 11 hours ahead, so the
    // expected text does not depend on where the test runs within that span.
    const dates = gameDates({ startDate: '2024-05-06T12:00:00.000Z', endDate: null });
    expect(dates.startDate).toMatch(/^Mon, 05\/06\/2024$/);
    expect(dates.endDate).toBe('');
  });
});
