/*
 * Answers the GraphQL side of fitness trackers: connected tokens, syncs and workouts sent from a
 * device. The state lives in context.store.trackers, and viewerOf ties the queries and mutations
 * to the session's user. A sync takes two steps: updateMetricsAsync only schedules it, and a later
 * metricSourceUpdateTimes runs it once it is due. Token calls pass the seeded providers along,
 * because the tracker store builds a user's token list from them on first use.
 */
import { GraphQLError } from 'graphql';

import type { GraphqlContext } from '../graphql/context.js';
import type { UserRecord } from '../user/index.js';
import { seededTrackers } from './sync.js';

type UserParent = { id: string };

type WorkoutInput = {
  activityName?: string | null;
  averageHeartRate?: number | null;
  distance?: number | null;
  distanceUnit?: string | null;
  duration?: number | null;
  sourceActivityId?: string | null;
};

type MetricInput = {
  userId?: number | null;
  type?: string | null;
  source?: string | null;
  occurredAtStart?: string | null;
  occurredAtEnd?: string | null;
  workout?: WorkoutInput | null;
};

/**
 * A missing or null userId stands for the session's own user; any other value must match it as a
 * string.
 */
const viewerOf = (context: GraphqlContext, userId?: string | number | null): UserRecord => {
  const { viewer } = context;
  if (!viewer) throw new GraphQLError('You are not logged in.', { extensions: { code: 'UNAUTHENTICATED' } });
  if (userId !== undefined && userId !== null && String(userId) !== viewer.id) {
    throw new GraphQLError('You may act only for yourself.', { extensions: { code: 'FORBIDDEN' } });
  }
  return viewer;
};

const workoutView = (id: string, input: MetricInput): Record<string, unknown> => {
  const workout = input.workout ?? {};
  const metres = workout.distance ?? null;
  const seconds = workout.duration ?? null;
  // The distance is taken as metres and the duration as seconds. 5000 m gives 3.11 mi, and with
  // 1800 s the pace is 30 / 3.11 = 9.65 min/mi. The pace uses the rounded miles and is null when
  // either value is missing or zero, which avoids a division by zero.
  const miles = metres === null ? null : Math.round((metres / 1609.344) * 100) / 100;
  return {
    __typename: 'WorkoutMetric',
    id,
    metricType: 'workout',
    occurredAtStart: input.occurredAtStart ?? null,
    occurredAtEnd: input.occurredAtEnd ?? null,
    gameState: null,
    averageHeartRate:
      workout.averageHeartRate === null || workout.averageHeartRate === undefined
        ? null
        : Math.round(workout.averageHeartRate),
    distance: miles === null ? null : { value: miles, unit: 'mi' },
    duration: seconds === null ? null : Math.round(seconds),
    pace: miles && seconds ? { value: Math.round((seconds / 60 / miles) * 100) / 100, unit: 'min/mi' } : null,
    rejectionReasons: [],
  };
};

/**
 * Metric objects may come without this field, as those from the submissions createMetric do; they
 * then report an empty list.
 */
const reasons = (metric: { rejectionReasons?: unknown }) => metric.rejectionReasons ?? [];

export const trackerResolvers = {
  User: {
    // Another user's tokens resolve to null rather than an error, so the rest of the query still
    // answers.
    tokens: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      context.viewer?.id === user.id
        ? context.store.trackers.tokensOf(user.id, seededTrackers(context.store.games, user.id))
        : null,
  },
  WorkoutMetric: { rejectionReasons: reasons },
  QuorvelWeighInMetric: { rejectionReasons: reasons },
  QuorvelMediaMetric: { rejectionReasons: reasons },
  QuorvelCaptionedPhotoMetric: { rejectionReasons: reasons },
  Query: {
    metricSourceUpdateTimes: (_parent: unknown, args: { userId?: string | null }, context: GraphqlContext) => {
      const viewer = viewerOf(context, args.userId);
      // Must run before the times are read, or a sync that has just come due would be absent from
      // this answer.
      context.store.trackers.runDueSync(context.store.games, viewer.id);
      return context.store.trackers.updateTimesOf(viewer.id);
    },
  },
  Mutation: {
    updateMetricsAsync: (_parent: unknown, args: { userId: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context, args.userId);
      // A request made while one is pending keeps the earlier due time, so repeated calls do not
      // postpone the sync.
      context.store.trackers.requestSync(viewer.id, context.store.games.now().getTime());
      return true;
    },
    revokeUserToken: (
      _parent: unknown,
      args: { userId: number; provider: string; token: string },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context, args.userId);
      const seeded = seededTrackers(context.store.games, viewer.id);
      return context.store.trackers.revoke(viewer.id, args.provider, args.token, seeded);
    },
    createMetrics: (
      _parent: unknown,
      args: { quorvel?: { metrics?: (MetricInput | null)[] | null } | null },
      context: GraphqlContext,
    ) => {
      const inputs = (args.quorvel?.metrics ?? []).filter((input): input is MetricInput => input !== null);
      const viewer = viewerOf(context);
      // All entries are checked before the first is stored, so one entry for another user refuses
      // the whole batch and leaves nothing behind.
      for (const input of inputs) viewerOf(context, input.userId);
      return inputs.map((input) => {
        const key = `${input.source ?? 'device'}:${input.workout?.sourceActivityId ?? ''}`;
        // A workout sent again with the same source and activity id keeps its first metric id and
        // is not stored twice, though the answer shows the new input. As the push happens inside
        // the loop, this also holds for repeats within one batch.
        const existing = context.store.trackers.createdMetrics.find(
          (metric) => metric.userId === viewer.id && metric.key === key,
        );
        const id = existing?.id ?? `device-${context.store.trackers.createdMetrics.length + 1}`;
        const view = workoutView(id, input);
        if (!existing) context.store.trackers.createdMetrics.push({ ...view, id, userId: viewer.id, key });
        return view;
      });
    },
  },
};
