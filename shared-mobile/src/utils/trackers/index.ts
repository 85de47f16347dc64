type Maybe<T> = T | null | undefined;

type SourceLike = { id?: Maybe<string>; isSupportedByUser?: Maybe<boolean> };

export type TrackerGame = Maybe<{
  metricTypes?: Maybe<readonly { id?: Maybe<string>; sources?: Maybe<readonly SourceLike[]> }[]>;
}>;

/** The device's fitness-tracker state, each member keyed by tracker id; only `isConnected` is read here. */
export type DeviceTrackers = Maybe<{ isConnected?: Maybe<Readonly<Record<string, Maybe<boolean>>>> }>;

/**
 * True when the game takes workouts from fitness trackers (its first "workout" metric type has at least
 * one source) and none of those sources is supported for the user by the server or connected on the device.
 */
export const userNeedsToConnectTracker = (game: TrackerGame, trackers: DeviceTrackers): boolean => {
  const workout = (game?.metricTypes ?? []).find((metricType) => metricType.id === 'workout');
  const sources = workout?.sources ?? [];
  if (sources.length === 0) return false;
  const connected = trackers?.isConnected ?? {};
  return !sources.some(
    (source) => source.isSupportedByUser === true || (source.id ? connected[source.id] === true : false),
  );
};

export {
  supportedTrackers,
  TRACKER_DISPLAY_NAMES,
  useSupportedTrackers,
  type SupportedTrackersGame,
} from './supportedTrackers';
