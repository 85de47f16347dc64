import { useMemo } from 'react';

import { trackerConfigs } from '@shared/trackers';

type Maybe<T> = T | null | undefined;

export type SupportedTrackersGame = Maybe<{
  metricTypes?: Maybe<readonly { id?: Maybe<string>; sources?: Maybe<readonly { id?: Maybe<string> }[]> }[]>;
}>;

/** The display names of the fitness trackers the app knows, by tracker id. */
export const TRACKER_DISPLAY_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(trackerConfigs).map(([key, config]) => [key, config.name]),
);

/** "A", "A or B", "A, B or C". */
const orList = (names: readonly string[]): string =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} or ${names.at(-1) ?? ''}`;

/** The trackers that can deliver the game's workouts, named for people; empty when the game takes none. */
export const supportedTrackers = (game: SupportedTrackersGame): string => {
  const workout = (game?.metricTypes ?? []).find((metricType) => metricType.id === 'workout');
  const names = (workout?.sources ?? []).flatMap((source) =>
    source.id ? [TRACKER_DISPLAY_NAMES[source.id] ?? source.id] : [],
  );
  return orList(names);
};

export const useSupportedTrackers = (game: SupportedTrackersGame): string =>
  useMemo(() => supportedTrackers(game), [game]);
