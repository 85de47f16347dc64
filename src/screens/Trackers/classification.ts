/*
 * Merges fixed tracker configurations, the user's tokens and the device's own tracker state into
 * one list of rows, then splits it by connection. classifyTrackers is pure and decides order and
 * membership; the hook memoizes its result and derives the two groups from it. Filtering keeps the
 * order, so each group lists OAuth trackers before those on the device.
 */
import { trackerConfigs, type TrackerConfig } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import type { FitnessTrackersState, OAuthTrackerData } from '@app/lib/trackers';

export type UserToken = {
  id: string;
  provider?: string | null;
  token?: string | null;
  displayName?: string | null;
  profileUrl?: string | null;
  userId?: number | null;
};

export type ClientTrackerData = { connect?: () => Promise<void>; disconnect?: () => Promise<void> };

/** One row of the Trackers screen. */
export type TrackerRecord = {
  config: TrackerConfig;
  /**
   * Set for an OAuth tracker with a matching token; a client tracker leaves it out even when
   * connected.
   */
  token?: UserToken;
  data: OAuthTrackerData | ClientTrackerData;
  isConnected: boolean;
};

export type ClassificationInput = {
  clientSideFitnessTrackers: Pick<FitnessTrackersState, 'connect' | 'disconnect' | 'isAvailable' | 'isConnected'>;
  clientSideFitnessTrackerNames: readonly string[];
  providers: readonly string[];
  tokens: readonly UserToken[];
  trackerData: Readonly<Record<string, OAuthTrackerData>>;
};

/** The OAuth trackers of the providers in order, then the client trackers available on this device. */
export const classifyTrackers = ({
  clientSideFitnessTrackers: client,
  clientSideFitnessTrackerNames,
  providers,
  tokens,
  trackerData,
}: ClassificationInput): TrackerRecord[] => {
  // A provider lacking either a configuration or OAuth data yields an empty array, which flatMap
  // removes. With providers fitbit and strava and one token for strava, the result is fitbit
  // disconnected, then strava connected.
  const oauth = providers.flatMap((key): TrackerRecord[] => {
    const config = trackerConfigs[key];
    const data = trackerData[key];
    if (!config || !data) return [];
    // The first matching entry wins, so duplicate tokens for a provider still give one row. The
    // entry's presence decides the connection; its token field is not read.
    const token = tokens.find((entry) => entry.provider === key);
    return [{ config, token, data, isConnected: token !== undefined }];
  });
  const onDevice = clientSideFitnessTrackerNames.flatMap((name): TrackerRecord[] => {
    const config = trackerConfigs[name];
    if (!config || client.isAvailable[name] !== true) return [];
    return [
      {
        config,
        data: { connect: client.connect[name], disconnect: client.disconnect[name] },
        isConnected: client.isConnected[name] === true,
      },
    ];
  });
  return [...oauth, ...onDevice];
};

export const useTrackersClassification = (input: ClassificationInput) => {
  // The fields are unpacked because callers may build a new input object on each render; the memo
  // compares the fields instead, which must therefore keep their identity while unchanged.
  const { clientSideFitnessTrackers, clientSideFitnessTrackerNames, providers, tokens, trackerData } = input;
  const records = useMemo(
    () =>
      classifyTrackers({ clientSideFitnessTrackers, clientSideFitnessTrackerNames, providers, tokens, trackerData }),
    [clientSideFitnessTrackers, clientSideFitnessTrackerNames, providers, tokens, trackerData],
  );
  return useMemo(() => {
    const connectedTrackers = records.filter((record) => record.isConnected);
    const disconnectedTrackers = records.filter((record) => !record.isConnected);
    return {
      connectedTrackers,
      disconnectedTrackers,
      hasConnectedTrackers: connectedTrackers.length > 0,
      hasDisconnectedTrackers: disconnectedTrackers.length > 0,
    };
  }, [records]);
};
