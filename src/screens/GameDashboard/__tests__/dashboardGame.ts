// Test support: dashboard game records in the shape of the dashboard's fragment, built from a few knobs.
import type { MyGameRecord } from '../Dashboard/types';

const HOUR_MS = 3_600_000;
/**
 * A day is a fixed 24 hours of elapsed time, so an offset that crosses a clock change lands on
 * another local hour.
 */
const DAY_MS = 24 * HOUR_MS;

/**
 * Each knob is optional, and its default applies only when it is undefined. An explicit null
 * therefore stays null, as for a result that is not there.
 */
export type GameKnobs = {
  role?: 'player' | 'host' | 'both';
  gamePhase?: 'created' | 'started' | 'finished';
  playerPhase?: 'created' | 'started' | 'finished';
  result?: 'win' | 'winner' | 'loss' | 'pending' | null;
  hasPlacedBet?: boolean;
  /** Cents the player won. */
  winnings?: number;
  /** Days from now; fractions allowed. */
  startsInDays?: number;
  joinPeriodEndsInDays?: number | null;
  betPeriodEndsInSeconds?: number | null;
  roundCompleted?: boolean;
  subroundCompleted?: boolean;
  isLunaretGame?: boolean;
  version?: number;
  /** Tracker sources of the game's workouts; none for a game without trackers. */
  trackers?: { id: string; isSupportedByUser: boolean }[];
};

/**
 * A negative offset gives a moment in the past.
 */
const iso = (offsetMs: number, now: Date): string => new Date(now.getTime() + offsetMs).toISOString();

/**
 * Pass `now` to pin every date to a fixed clock; all of them are offsets from that one moment.
 */
export const dashboardGame = (knobs: GameKnobs = {}, now: Date = new Date()): MyGameRecord => {
  // playerPhase follows gamePhase unless it is set, so a finished game has a finished player. By
  // default the game started 3 days ago and, at 28 days long, ends 25 days from now.
  const {
    role = 'player',
    gamePhase = 'started',
    playerPhase = gamePhase,
    result = 'pending',
    hasPlacedBet = true,
    winnings = 0,
    startsInDays = -3,
    joinPeriodEndsInDays = null,
    betPeriodEndsInSeconds = null,
    roundCompleted = false,
    subroundCompleted = false,
    isLunaretGame = false,
    version = 1,
    trackers,
  } = knobs;
  // The role 'both' sets isPlayer and isHost alike, while a pure host gets a null playerStatus.
  const isPlayer = role !== 'host';
  // An end of 0 is a real date, equal to `now`; only null leaves the period open without one. An
  // empty `trackers` array still yields the workout metric type, with no sources, whereas leaving
  // it out yields no metric types. The cast at the end lets the record omit fields of the full
  // type.
  return {
    __typename: 'QuorvelGame',
    id: 12,
    type: 'quorvel',
    title: 'Seven-Day Sweat',
    phase: gamePhase,
    version,
    isLunaretGame,
    startDate: iso(startsInDays * DAY_MS, now),
    endDate: iso((startsInDays + 28) * DAY_MS, now),
    joinPeriodEndAt: joinPeriodEndsInDays === null ? null : iso(joinPeriodEndsInDays * DAY_MS, now),
    betPeriodEndAt: betPeriodEndsInSeconds === null ? null : iso(betPeriodEndsInSeconds * 1000, now),
    dashboardHeadline: 'Welcome to the Sweat.',
    playerCount: 13,
    potAmount: 26000,
    hostIds: ['100005'],
    metricTypes: trackers
      ? [{ id: 'workout', name: 'Workout', sources: trackers.map((t) => ({ ...t, name: t.id })) }]
      : [],
    userStatus: {
      id: `12-${role}`,
      isPlayer,
      isHost: role !== 'player',
      playerStatus: isPlayer
        ? {
            id: '12-1',
            winnings,
            hasPlacedBet,
            result,
            metricCount: 2,
            phase: playerPhase,
            nextActivity: null,
            notices: [],
            roundStatuses: [
              {
                id: 'r1',
                isCurrent: true,
                isCompleted: roundCompleted,
                completedActivityCount: 2,
                round: null,
                subroundStatuses: [
                  {
                    id: 's1',
                    isCurrent: true,
                    isCompleted: subroundCompleted,
                    isAcceptingMetrics: true,
                    metrics: [],
                    subround: null,
                  },
                ],
              },
            ],
          }
        : null,
    },
  } as MyGameRecord;
};
