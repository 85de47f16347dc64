/** One workout the device's health store holds, in the shape the app's client trackers report. */
export type HealthWorkout = {
  id: string;
  activityType?: string;
  activityTypeId?: string;
  startDate: string;
  endDate: string;
  /** Seconds. */
  duration?: number;
  /** Beats per minute. */
  averageHeartRate?: number;
  /** Metres. */
  totalDistance?: number;
  stepCount?: number;
};

/** The phone's health store: whether it can be used, the user's permission, and the workouts since a time. */
export type HealthStore = {
  isAvailable: () => Promise<boolean>;
  isConnected: () => Promise<boolean>;
  /** Asks the user for read access; true when it was granted. */
  connect: () => Promise<boolean>;
  disconnect: () => Promise<void>;
  readWorkouts: (since: Date) => Promise<HealthWorkout[]>;
};
