/*
 * Reads workouts from Health Connect. Every method but isAvailable first waits for one shared
 * initialization; readWorkouts then lists the exercise sessions after a given time and, for each,
 * queries three aggregates over its own time span to fill in heart rate, distance and steps.
 */
import {
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  requestPermission,
  revokeAllPermissions,
  SdkAvailabilityStatus,
  type Permission,
} from 'react-native-health-connect';

import type { HealthStore, HealthWorkout } from './types';

const PERMISSIONS: Permission[] = [
  { accessType: 'read', recordType: 'ExerciseSession' },
  { accessType: 'read', recordType: 'HeartRate' },
  { accessType: 'read', recordType: 'Distance' },
  { accessType: 'read', recordType: 'Steps' },
];

/**
 * The promise itself is kept, so concurrent callers share one initialize call. A failure becomes
 * false and is kept too: later calls do not try again until the module is loaded anew.
 */
let initialized: Promise<boolean> | undefined;
const ready = () => (initialized ??= initialize().catch(() => false));

/**
 * Partial consent counts as not connected: with three of the four permissions granted the answer
 * is false.
 */
const hasAll = (granted: readonly { recordType: string; accessType: string }[]) =>
  PERMISSIONS.every((wanted) =>
    granted.some((given) => given.recordType === wanted.recordType && given.accessType === wanted.accessType),
  );

/** A value read for the session's time, or nothing when the store has none. */
const during = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    // A failed read leaves just this value undefined; letting it reject would fail the surrounding
    // Promise.all and lose the whole list of workouts.
    return undefined;
  }
};

// Android's Health Connect: exercise sessions with the heart rate, distance and steps of their time.
export const healthStore: HealthStore = {
  isAvailable: async () => (await getSdkStatus().catch(() => 0)) === SdkAvailabilityStatus.SDK_AVAILABLE,
  isConnected: async () => (await ready()) && hasAll(await getGrantedPermissions()),
  connect: async () => (await ready()) && hasAll(await requestPermission(PERMISSIONS)),
  disconnect: async () => {
    if (await ready()) await revokeAllPermissions();
  },
  readWorkouts: async (since) => {
    if (!(await ready())) return [];
    const { records } = await readRecords('ExerciseSession', {
      timeRangeFilter: { operator: 'after', startTime: since.toISOString() },
    });
    return Promise.all(
      records.map(async (session): Promise<HealthWorkout> => {
        const timeRangeFilter = {
          operator: 'between' as const,
          startTime: session.startTime,
          endTime: session.endTime,
        };
        const [heartRate, distance, steps] = await Promise.all([
          during(() => aggregateRecord({ recordType: 'HeartRate', timeRangeFilter })),
          during(() => aggregateRecord({ recordType: 'Distance', timeRangeFilter })),
          during(() => aggregateRecord({ recordType: 'Steps', timeRangeFilter })),
        ]);
        // Without a metadata id the start and end times form one, so it stays the same between
        // reads. A session from 10:00:00Z to 10:30:00Z differs by 1,800,000 ms, which gives a
        // duration of 1800 seconds.
        return {
          id: session.metadata?.id ?? `${session.startTime}/${session.endTime}`,
          activityType: session.title,
          activityTypeId: String(session.exerciseType),
          startDate: session.startTime,
          endDate: session.endTime,
          duration: (Date.parse(session.endTime) - Date.parse(session.startTime)) / 1000,
          averageHeartRate: heartRate?.BPM_AVG,
          totalDistance: distance?.DISTANCE.inMeters,
          stepCount: steps?.COUNT_TOTAL,
        };
      }),
    );
  },
};

export type { HealthStore, HealthWorkout } from './types';
