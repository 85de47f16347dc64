/*
 * Turns games and memberships from the store into the plain objects that the GraphQL API answers.
 * The gameView function is the entry: it builds the fields common to all products and, for a
 * quorvel game with a format, adds rounds, rules, the board and the viewer's own standing. Most
 * states are worked out from the clock and the member's counters on each call rather than stored.
 * Fields that take arguments, and some costlier ones, are functions that graphql-js calls when a
 * query selects them. Ids are composed from game, user, round and activity, so they stay the same
 * between requests.
 */
import { calendarDaysBetween, iso } from './clock.js';
import type { ActivityType } from './fixtures.js';
import { page, type Paging } from '../paging.js';
import type { GameStore } from './store.js';
import {
  acceptingActivity,
  currentRound,
  dueActivityCount,
  gamePhase,
  isDoneBy,
  isOpenToJoin,
  metricCountOf,
  potAmount,
  winningsOf,
  type WorldActivity,
  type WorldGame,
  type WorldMembership,
} from './world.js';

/** What the views need of a request: the game world, the signed-in user's id and the sandbox's origin. */
export type ViewContext = {
  games: GameStore;
  /**
   * Undefined means nobody is signed in. The views then carry no membership, no host flag and null
   * for both user statuses.
   */
  viewerId: string | undefined;
  origin: string;
  /**
   * Null stands for an id nobody is known by, and host and player lists pass that null on.
   */
  person: (id: string) => { id: string; firstName: string | null; lastName: string | null } | null;
  /** The trackers the user has connected; the seeded people's own list when not given. */
  connectedTrackers?: (userId: string) => readonly string[];
  /** The metric the player sent for an activity through `createMetric`, when there is one. */
  submittedMetric?: (gameId: number, userId: string, activityId: string) => SubmittedMedium | undefined;
};

/** What a view shows of a photo or video the player sent. */
export type SubmittedMedium = {
  id: string;
  publicId: string;
  /**
   * Shown as the caption of a captioned photo, where null means that the player sent none.
   */
  answer: string | null;
  occurredAtStart: string;
  occurredAtEnd: string;
};

type Obj = Record<string, unknown>;

/**
 * Typing this as a Record over ActivityType makes the compiler ask for an entry here, and in the
 * two similar tables below, whenever an activity type is added.
 */
const ACTIVITY_TYPENAMES: Record<ActivityType, string> = {
  media: 'QuorvelMediaActivity',
  captioned_photo: 'QuorvelCaptionedPhotoActivity',
  weigh_in: 'QuorvelWeighInActivity',
  cardio: 'QuorvelCardioActivity',
  min_pace_duration: 'QuorvelMinPaceDurationActivity',
};

const GAME_TYPENAMES = {
  quorvel: 'QuorvelGame',
  plumora: 'PlumoraGame',
  kandrix: 'KandrixGame',
  veltano: 'VeltanoGame',
  tamsor: 'TamsorGame',
} as const;

/**
 * Display names only. A tracker without an entry is shown under its own id.
 */
const TRACKER_NAMES: Record<string, string> = {
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  strava: 'Strava',
  runkeeper: 'Runkeeper',
};

const html = (text: string | undefined): Obj | null => (text === undefined ? null : { html: text });

/**
 * Each run of other characters becomes a single hyphen, so at most one is left at either end for
 * the last step to remove: "Crowd pick!" gives "crowd-pick".
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The public id goes into the path as it is, slashes included, and the extension is added here, so
 * callers pass ids without one.
 */
export const deliveryUrl = (origin: string, publicId: string): string =>
  `${origin}/image-service/deliver/image/upload/${publicId}.png`;

/**
 * Optional fixture values become null or false, so each key is present in the answer whatever the
 * activity type.
 */
const activityView = (activity: WorldActivity): Obj => ({
  __typename: ACTIVITY_TYPENAMES[activity.type],
  id: activity.id,
  number: activity.number,
  title: activity.title,
  type: activity.type,
  instruction: html(activity.instruction),
  instructionOembed: null,
  longInstruction: html(activity.longInstruction),
  longInstructionOembed: html(activity.longInstructionOembed),
  mediaType: activity.mediaType ?? null,
  config: activity.config ? { __typename: 'QuorvelMediaVideoActivityConfig', ...activity.config } : null,
  weighInWord: activity.weighInWord ?? null,
  requiresExternalTracker: activity.requiresExternalTracker ?? false,
});

/**
 * Each activity has a subround to itself, which takes its id from the activity and covers the same
 * time window.
 */
const subroundView = (activity: WorldActivity): Obj => ({
  __typename: 'QuorvelSubround',
  id: activity.subroundId,
  startAt: iso(activity.startAt),
  endAt: iso(activity.endAt),
});

/**
 * A round includes its start and excludes its end: at exactly startAt it is started, and at
 * exactly endAt it is finished. The activities and subrounds arrays run in parallel, with the same
 * index meaning the same activity.
 */
const roundView = (game: WorldGame, now: Date) =>
  game.rounds.map((round) => ({
    __typename: 'QuorvelRound',
    id: round.id,
    number: round.number,
    phase: now < round.startAt ? 'created' : now >= round.endAt ? 'finished' : 'started',
    requiredMetricCount: round.activities.length,
    startAt: iso(round.startAt),
    endAt: iso(round.endAt),
    activities: round.activities.map(activityView),
    subrounds: round.activities.map(subroundView),
  }));

/**
 * Both tracker-based activity types are reported as workouts, which is why metricTypes has to
 * remove duplicates.
 */
const METRIC_TYPES: Record<ActivityType, string> = {
  media: 'media',
  captioned_photo: 'captioned_photo',
  weigh_in: 'weigh_in',
  cardio: 'workout',
  min_pace_duration: 'workout',
};

/**
 * A done activity's metric. A photo or video the player sent is shown as sent (its medium, caption and
 * times); the seeded world's earlier activities stand in with the game's picture.
 */
const metricView = (
  game: WorldGame,
  member: WorldMembership,
  activity: WorldActivity,
  context: Pick<ViewContext, 'origin' | 'submittedMetric'>,
): Obj => {
  // When something was sent, its id, times and medium replace the made-up ones below. The fallback
  // id is composed from activity and user, so a seeded metric keeps its id from one request to the
  // next.
  const sent = context.submittedMetric?.(game.id, member.userId, activity.id);
  const id = sent?.id ?? `m-${activity.id}-${member.userId}`;
  const occurredAt = new Date(Math.min(activity.startAt.getTime() + 9 * 3_600_000, activity.endAt.getTime() - 60_000));
  const base = {
    id,
    metricType: METRIC_TYPES[activity.type],
    occurredAtStart: sent?.occurredAtStart ?? iso(occurredAt),
    occurredAtEnd: sent?.occurredAtEnd ?? iso(new Date(occurredAt.getTime() + 40 * 60_000)),
    gameState: { id: `gs-${id}`, gameId: game.id, qualifying: true, roundActivityIndex: activity.number - 1 },
  };
  // The player's own medium is used if there is one, else the picture of the game.
  const publicId = sent?.publicId ?? game.imagePublicId;
  const picture = { publicId, secureUrl: deliveryUrl(context.origin, publicId) };
  switch (activity.type) {
    case 'weigh_in': {
      const weighIns = game.activities.filter((other) => other.type === 'weigh_in');
      // A recorded weight wins. Without one, the weight falls by 1.6 with each earlier weigh-in of
      // the game: from the default 170, the third weigh-in has index 2 and shows 166.8. The
      // rounding below keeps one decimal, which also hides floating-point remainders.
      const weight =
        member.recordedWeights?.[activity.id] ?? (member.startWeight ?? 170) - 1.6 * weighIns.indexOf(activity);
      return {
        ...base,
        __typename: 'QuorvelWeighInMetric',
        weight: Math.round(weight * 10) / 10,
        weightUnit: member.weightUnit,
      };
    }
    case 'media':
      return {
        ...base,
        __typename: 'QuorvelMediaMetric',
        media:
          activity.mediaType === 'video'
            ? { __typename: 'CloudinaryVideo', ...picture, resourceType: 'video' }
            : { __typename: 'CloudinaryImage', ...picture, resourceType: 'image' },
        socialFeedPostId: null,
      };
    // A sent photo without a caption stays without one. The "done!" text is only for seeded
    // activities for which nothing was sent.
    case 'captioned_photo':
      return {
        ...base,
        __typename: 'QuorvelCaptionedPhotoMetric',
        caption: sent ? sent.answer : `${activity.title}: done!`,
        photo: { ...picture, resourceType: 'image' },
        socialFeedPostId: null,
      };
    // Cardio and minimum-pace activities end up here with one fixed workout whose figures agree:
    // 1860 seconds are 31 minutes, and over 3.1 miles that is 10 minutes per mile.
    default:
      return {
        ...base,
        __typename: 'WorkoutMetric',
        averageHeartRate: 142,
        distance: { value: 3.1, unit: 'mi' },
        duration: 1860,
        pace: { value: 10, unit: 'min/mi' },
        rejectionReasons: [],
      };
  }
};

/**
 * The same id names the user's status in gameView and the player status in standing. Round,
 * subround and notice ids extend it, and the dismiss mutation takes it apart again, so its form
 * must match the pattern there.
 */
const statusId = (game: WorldGame, userId: string): string => `${game.id}-${userId}`;

/** The workouts that did not qualify: one for each tracker notice, early on the notice's day. */
const rejectedWorkouts = (game: WorldGame, member: WorldMembership): Obj[] =>
  member.notices
    .filter((notice) => notice.subtype === 'non-qualifying-tracker-metric')
    .flatMap((notice, index) => {
      // A notice stores only round and activity numbers, so the subround id is rebuilt from them
      // to find the activity.
      const activity = game.activities.find(
        (entry) => entry.subroundId === `${game.id}-r${notice.round}-s${notice.activity}`,
      );
      // With flatMap an empty array drops the notice, so one that points at no activity of this
      // game adds no workout.
      if (!activity) return [];
      // The number counts tracker notices alone, as the filter runs first, so it can differ from
      // the position used in the notice's own id.
      const id = `m-rejected-${game.id}-${member.userId}-${index + 1}`;
      // The workout starts seven hours into the activity. Its fixed figures fit together and bear
      // out both rejection reasons: 900 seconds are 15 minutes, under the 30 required, and 0.8
      // miles in that time make 18.75 minutes per mile, slower than 16:00.
      const start = new Date(activity.startAt.getTime() + 7 * 3_600_000);
      return [
        {
          __typename: 'WorkoutMetric',
          id,
          metricType: 'workout',
          occurredAtStart: iso(start),
          occurredAtEnd: iso(new Date(start.getTime() + 15 * 60_000)),
          gameState: { id: `gs-${id}`, gameId: game.id, qualifying: false, roundActivityIndex: activity.number - 1 },
          averageHeartRate: null,
          distance: { value: 0.8, unit: 'mi' },
          duration: 900,
          pace: { value: 18.75, unit: 'min/mi' },
          rejectionReasons: [
            { id: `${id}-pace`, message: 'Your pace was slower than the minimum pace of 16:00 per mile.' },
            { id: `${id}-duration`, message: 'Your workout was shorter than 30 minutes.' },
          ],
        },
      ];
    });

/** The member's standing: the full shape and the brief one. */
const standing = (game: WorldGame, member: WorldMembership, context: ViewContext) => {
  // One reading of the clock serves the whole standing, so phase, current round and current
  // subround cannot contradict each other over a boundary passed halfway through.
  const now = context.games.now();
  const phase = gamePhase(game, now);
  const done = (activity: WorldActivity) => isDoneBy(game, member, activity);
  const accepting = acceptingActivity(game, member, now);
  // The player's phase can run ahead of the game's: somebody who has completed all activities is
  // finished while the game is still going. Before the start it is created in any case.
  const playerPhase =
    phase === 'created'
      ? 'created'
      : phase === 'finished' || member.completed === game.activities.length
        ? 'finished'
        : 'started';
  const current = currentRound(game, now);
  // An activity that is not done gives an empty list, so flatMap over a round collects just the
  // metrics that exist.
  const metricsOf = (activity: WorldActivity) => (done(activity) ? [metricView(game, member, activity, context)] : []);
  const rounds = roundView(game, now);
  // Rounds are matched by position with the views built above, and the current round and the
  // accepting activity are recognised by object identity, so both must be the world's own objects
  // and not copies.
  const roundStatuses = game.rounds.map((round, index) => ({
    id: `${statusId(game, member.userId)}-r${round.number}`,
    isCurrent: round === current,
    isCompleted: round.activities.every(done),
    completedActivityCount: round.activities.filter(done).length,
    round: rounds[index],
    metrics: round.activities.flatMap(metricsOf),
    subroundStatuses: round.activities.map((activity) => {
      // The start belongs to the window and the end does not, so of two activities that follow
      // directly on each other only the later is current at the moment they meet.
      const isCurrent = phase === 'started' && activity.startAt <= now && now < activity.endAt;
      return {
        id: `${statusId(game, member.userId)}-s${activity.subroundId}`,
        isCurrent,
        isCompleted: done(activity),
        isAcceptingMetrics: accepting === activity,
        metrics: metricsOf(activity),
        subround: subroundView(activity),
      };
    }),
  }));
  const currentStatus = roundStatuses.find((status) => status.isCurrent);
  // With no current round or subround the index is -1. Reading the array at -1 gives undefined,
  // which the brief shape turns into null.
  const currentSubroundIndex = currentStatus?.subroundStatuses.findIndex((status) => status.isCurrent) ?? -1;
  const currentSubround = currentStatus?.subroundStatuses[currentSubroundIndex];
  // The completed counter doubles as the index of the next activity: with 3 completed, index 3 is
  // the fourth one. When all are done it points past the end and gives undefined. A late joiner's
  // counter starts at the number of closed activities, so those are skipped.
  const next = phase === 'finished' ? undefined : game.activities[member.completed];
  const common = {
    id: statusId(game, member.userId),
    winnings: winningsOf(context.games.world, game, member),
    metricCount: metricCountOf(member),
    phase: playerPhase,
    result: member.result,
  };
  // Notice ids count from 1 by position in member.notices, and the dismiss mutation reads that
  // position back. Removing or reordering notices would make an id already given out point at
  // another notice.
  const full = {
    ...common,
    hasPlacedBet: member.hasPlacedBet,
    nextActivity: next ? activityView(next) : null,
    notices: member.notices.map((notice, index) => ({
      id: `${statusId(game, member.userId)}-n${index + 1}`,
      isDismissed: notice.isDismissed,
      subroundId: `${game.id}-r${notice.round}-s${notice.activity}`,
      subtype: notice.subtype,
      type: 'activity-error',
    })),
    roundStatuses,
  };
  // The brief shape repeats no rounds or metrics. It names just the current round and subround,
  // with numbers counted from 1 rather than array indexes.
  const brief = {
    ...common,
    currentRoundStatus: currentStatus
      ? {
          id: currentStatus.id,
          roundNumber: roundStatuses.indexOf(currentStatus) + 1,
          isCompleted: currentStatus.isCompleted,
        }
      : null,
    currentSubroundStatus: currentSubround
      ? { id: currentSubround.id, subroundNumber: currentSubroundIndex + 1, isCompleted: currentSubround.isCompleted }
      : null,
  };
  return { full, brief };
};

const metricTypes = (game: WorldGame, connected: readonly string[]): Obj[] => {
  // The Set keeps the first occurrence of each kind, so the kinds appear in the order in which the
  // activities introduce them.
  const kinds = [...new Set(game.activities.map((activity) => METRIC_TYPES[activity.type]))];
  // Workouts can come from the trackers the game's format lists, each marked by whether the viewer
  // has connected it. The other kinds have the camera as their single source, which is supported
  // for everybody.
  const trackers = game.format?.trackers ?? [];
  return kinds.map((kind) => ({
    id: kind,
    name: { media: 'Photo or video', captioned_photo: 'Captioned photo', weigh_in: 'Weigh-in', workout: 'Workout' }[
      kind
    ],
    sources:
      kind === 'workout'
        ? trackers.map((tracker) => ({
            id: tracker,
            name: TRACKER_NAMES[tracker] ?? tracker,
            isSupportedByUser: connected.includes(tracker),
          }))
        : [{ id: 'camera', name: 'ZenVara camera', isSupportedByUser: true }],
  }));
};

/**
 * Several activity types share a way of verification, so gameView passes the results through a Set
 * before answering them.
 */
const VERIFICATION: Record<ActivityType, string> = {
  media: 'photo',
  captioned_photo: 'photo',
  weigh_in: 'weigh_in',
  cardio: 'tracker',
  min_pace_duration: 'tracker',
};

const gameBoard = (game: WorldGame, context: ViewContext): Obj => {
  const now = context.games.now();
  const due = dueActivityCount(game, now);
  const total = game.activities.length;
  // In a game with a bet, only members who have placed it are on the board, while a free game
  // shows all. The filter makes a new array, so sorting here leaves the store's member order
  // alone. Equal metric counts are ordered by user id.
  const onBoard = context.games
    .members(game.id)
    .filter((member) => game.fixture.bet === 0 || member.hasPlacedBet)
    .sort((a, b) => metricCountOf(b) - metricCountOf(a) || a.userId.localeCompare(b.userId));
  // A player with every metric still does not count as finished once the result is a loss. That
  // keeps the groups apart, so a member falls into one of them only.
  const finished = onBoard.filter((member) => metricCountOf(member) === total && member.result !== 'loss');
  const disqualified = onBoard.filter((member) => member.result === 'loss');
  // Pace is judged by the completed counter, which for a late joiner already includes the
  // activities closed before they joined, so those do not put them behind. Whoever is in none of
  // the three groups is behind: 10 on the board with 2 finished, 1 disqualified and 4 on pace
  // leave 3.
  const onPace = onBoard.filter(
    (member) => !finished.includes(member) && !disqualified.includes(member) && member.completed >= due,
  );
  // The position is the place in the sorted list, so players with equal counts still get different
  // positions. A viewer who is not on the board gets null.
  const position = onBoard.findIndex((member) => member.userId === context.viewerId);
  return {
    id: String(game.id),
    playerCount: onBoard.length,
    gamePace: total === 0 ? 0 : due / total,
    requiredMetricCount: total,
    finishedPlayerCount: finished.length,
    onPacePlayerCount: onPace.length,
    behindPacePlayerCount: onBoard.length - finished.length - disqualified.length - onPace.length,
    disqualifiedPlayerCount: disqualified.length,
    position: position === -1 ? null : position + 1,
    // The page is cut from the board already sorted for this view, so the order of the players
    // agrees with the position above.
    players: ({ paging }: { paging?: Paging | null }) =>
      page(
        onBoard.map((member) => ({
          id: `${game.id}-${member.userId}`,
          metricCount: metricCountOf(member),
          user: context.person(member.userId),
        })),
        paging,
      ),
  };
};

const describe = (game: WorldGame): { difficulty: string; equipment: string } => {
  const types = new Set(game.activities.map((activity) => activity.type));
  // At least one day is assumed, which avoids dividing by zero and keeps very short games from
  // looking extremely dense.
  const days = Math.max(1, (game.endAt.getTime() - game.startAt.getTime()) / 86_400_000);
  // Activities per day set the difficulty: 14 activities in 28 days give 0.5, which is Moderate.
  // The limits themselves belong to the easier level, so exactly 0.6 is still Moderate and exactly
  // 0.3 is Easy. For equipment a tracker outranks a scale, and only one item is named.
  const rate = game.activities.length / days;
  return {
    difficulty: rate > 0.6 ? 'Hard' : rate > 0.3 ? 'Moderate' : 'Easy',
    equipment:
      types.has('cardio') || types.has('min_pace_duration')
        ? 'A fitness tracker'
        : types.has('weigh_in')
          ? 'A bathroom scale'
          : 'Your phone',
  };
};

/** A game as the GraphQL API answers it, for the signed-in user of the context. */
export const gameView = (game: WorldGame, context: ViewContext): Obj => {
  const { games } = context;
  const now = games.now();
  const phase = gamePhase(game, now);
  const fixture = game.fixture;
  const member = games.membership(game.id, context.viewerId);
  // Hosting is separate from playing: a host without a membership has isHost true and isPlayer
  // false.
  const isHost = context.viewerId !== undefined && fixture.hosts.includes(context.viewerId);
  // The order of the checks decides the code: a member hears alreadyJoined even after the end, and
  // a finished game is reported as such before the join deadline is looked at. A null code goes
  // with a game the viewer can join.
  const joinability = () => {
    const open = isOpenToJoin(game, now);
    return {
      joinable: open && member === undefined,
      code: member ? 'alreadyJoined' : phase === 'finished' ? 'gameFinished' : open ? null : 'pastJoinDeadline',
    };
  };
  const common = {
    __typename: GAME_TYPENAMES[game.type],
    id: game.id,
    type: game.type,
    subtype: fixture.subtype ?? null,
    title: fixture.title,
    shortDescription: fixture.shortDescription,
    startDate: iso(game.startAt),
    endDate: iso(game.endAt),
    betAmount: fixture.bet,
    potAmount: potAmount(games.world, game),
    estimatedTakeRate: game.estimatedTakeRate,
    playerCount: games.members(game.id).length,
    hosts: fixture.hosts.map((id) => context.person(id)),
    image: {
      publicId: game.imagePublicId,
      url: deliveryUrl(context.origin, game.imagePublicId),
      secureUrl: deliveryUrl(context.origin, game.imagePublicId),
    },
    joinability,
  };
  const format = game.format;
  // Other products, and a quorvel game without a format, get the common fields only, as everything
  // further down depends on the format.
  if (game.type !== 'quorvel' || !format) return common;

  const rules = games.world.fixtures.rules[format.rules];
  // A list from the context is taken even when it is empty, since only null or undefined falls
  // through to the profile's seeded list. A user who has disconnected all trackers is therefore
  // not shown the seeded ones.
  const connected = context.viewerId
    ? (context.connectedTrackers?.(context.viewerId) ?? games.profile(context.viewerId)?.connectedTrackers ?? [])
    : [];
  const { difficulty, equipment } = describe(game);
  // Viewers who are not players have no standing, so their statuses below carry isPlayer false and
  // a null player status.
  const statuses = member ? standing(game, member, context) : undefined;
  const userStatusId = context.viewerId === undefined ? undefined : statusId(game, context.viewerId);
  return {
    ...common,
    description: `<p>${fixture.shortDescription}</p><p>${format.summary}</p>`,
    displayCategory: fixture.category,
    tags: (fixture.tags ?? []).map((name) => ({ id: slug(name), name })),
    phase,
    version: fixture.version ?? 1,
    joinPeriodEndAt: iso(game.joinUntil),
    betPeriodEndAt: game.betPeriodEnd ? iso(game.betPeriodEnd) : null,
    daysLeft: phase === 'finished' ? 0 : Math.max(0, calendarDaysBetween(now, game.endAt)),
    duration: format.duration,
    averageActivityDuration: format.averageActivityDuration ?? null,
    minimumPace: format.minimumPace ?? null,
    difficulty,
    equipmentNeeded: equipment,
    requirements: format.summary,
    verificationTypes: [...new Set(game.activities.map((activity) => VERIFICATION[activity.type]))],
    requiredMetricCount: game.activities.length,
    requiresExternalTracker: game.activities.some((activity) => activity.requiresExternalTracker === true),
    isLunaretGame: format.lunaret === true,
    dashboardHeadline: `Welcome to ${fixture.title}. ${format.summary}`,
    hostIds: fixture.hosts,
    metricTypes: metricTypes(game, connected),
    moneyBackGuaranteeDays: fixture.bet > 0 ? 7 : 0,
    officialRulesLink: `https://zenvara.example/games/${game.id}/rules`,
    rules: rules?.rules.map((rule) => ({ heading: rule.heading, body: { html: rule.body } })) ?? [],
    rulesDescriptionText: rules?.descriptionText ?? null,
    rulesDescriptionImage: { publicId: `zenvara/rules/${format.rules}`, width: 600, height: 300 },
    rounds: roundView(game, now),
    // A bet can still be placed by a member who has not done so, in a game that costs something
    // and where the bet was optional for the game or for that member. The moment the bet period
    // ends is already too late, and without such a period the game's end is the limit.
    betEligibility: () => ({
      eligible:
        member !== undefined &&
        !member.hasPlacedBet &&
        (fixture.betOptional === true || member.joinedWithOptionalBet === true) &&
        fixture.bet > 0 &&
        now < (game.betPeriodEnd ?? game.endAt),
    }),
    // Metrics of done activities come first and the rejected workouts follow them. The scope
    // "qualifying" leaves the rejected ones out, and a viewer who is not a player gets an empty
    // list.
    playerMetrics: ({ scopes }: { scopes?: string[] | null }) =>
      member
        ? [
            ...game.activities
              .filter((activity) => isDoneBy(game, member, activity))
              .map((activity) => metricView(game, member, activity, context)),
            ...(scopes?.includes('qualifying') ? [] : rejectedWorkouts(game, member)),
          ]
        : [],
    gameBoard: gameBoard(game, context),
    // Unlike the board, this lists every member, including those who have not placed a bet, in the
    // store's order, where addMember puts newcomers first.
    players: ({ paging }: { paging?: Paging | null }) =>
      page(
        games.members(game.id).map((player) => ({
          id: `${game.id}-${player.userId}`,
          metricCount: metricCountOf(player),
          user: context.person(player.userId),
        })),
        paging,
      ),
    userStatus: userStatusId
      ? { id: userStatusId, isPlayer: member !== undefined, isHost, playerStatus: statuses?.full ?? null }
      : null,
    briefUserStatus: userStatusId
      ? { id: userStatusId, isPlayer: member !== undefined, isHost, briefPlayerStatus: statuses?.brief ?? null }
      : null,
  };
};
