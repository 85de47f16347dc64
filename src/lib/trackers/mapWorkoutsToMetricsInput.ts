import type { QuorvelCreateMetricInput } from '@app/lib/graphql/documents';
import { deviceTimeZone } from '@app/platform/timeZone';
import type { TrackerWorkout } from './types';

const present = <T>(value: T | undefined): value is T => value !== undefined && value !== null;

/** Only the fields the workout has; a field it lacks stays absent. */
const defined = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => present(value))) as Partial<T>;

/** The workout metrics of a client tracker's workouts, one per workout in the same order. */
export const mapWorkoutsToMetricsInput = (
  workouts: readonly TrackerWorkout[],
  trackerName: string,
  userId: number,
): QuorvelCreateMetricInput[] =>
  workouts.map((workout) => ({
    userId,
    type: 'workout',
    source: trackerName,
    occurredAtStart: workout.startDate,
    occurredAtEnd: workout.endDate,
    timeZone: deviceTimeZone(),
    workout: defined({
      activityName: workout.activityType,
      averageHeartRate: workout.averageHeartRate,
      distance: workout.totalDistance,
      distanceUnit: 'meters',
      duration: workout.duration,
      sourceActivityId: workout.id,
      sourceActivityTypeId: workout.activityTypeId,
      steps: workout.stepCount,
    }),
  }));
