import { trackerConfigs } from '@zenvara/shared-mobile';
import { getCloudinaryUrl } from '@app/lib/media';

export type ConnectedTracker = { name: string; image: string | null | undefined };

type Source = { id?: string | null; isSupportedByUser?: boolean | null };

export type TrackerSourceGame = {
  metricTypes?: readonly { id?: string | null; sources?: readonly Source[] | null }[] | null;
} | null;

export type DeviceTrackerState = { isConnected?: Readonly<Record<string, boolean | null | undefined>> | null } | null;

/**
 * The trackers of the game's workouts that the server supports for the user or the device has connected,
 * in the game's order, each with its icon at 40 by 40.
 */
export const connectedTrackers = (
  game: TrackerSourceGame | undefined,
  trackers: DeviceTrackerState | undefined,
): ConnectedTracker[] => {
  const connected = trackers?.isConnected ?? {};
  return (game?.metricTypes ?? [])
    .filter((metricType) => metricType.id === 'workout')
    .flatMap((metricType) => metricType.sources ?? [])
    .filter((source): source is Source & { id: string } => typeof source.id === 'string')
    .filter((source) => source.isSupportedByUser === true || connected[source.id] === true)
    .map((source) => ({
      name: source.id,
      image: getCloudinaryUrl(trackerConfigs[source.id]?.icon, { width: 40, height: 40 }),
    }));
};

export const useConnectedTrackers = connectedTrackers;
