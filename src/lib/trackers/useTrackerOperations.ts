import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { useUserId } from '@app/lib/clientState';
import {
  CreateMetricsDocument,
  MetricSourceUpdateTimesQueryDocument,
  UpdateMetricsAsyncDocument,
  type QuorvelCreateMetricInput,
} from '@app/lib/graphql/signedInStartDocuments';
import { trackers } from './clientTrackers';
import { mapWorkoutsToMetricsInput } from './mapWorkoutsToMetricsInput';
import type { FitnessTrackersState } from './types';

export const metricSourceUpdateTimesQuery = MetricSourceUpdateTimesQueryDocument;
export const updateMetricsAsync = UpdateMetricsAsyncDocument;
export const createMetrics = CreateMetricsDocument;

const REFETCH_MY_GAMES = { refetchQueries: ['MyGames'] };

/** The server's last update time of each tracker source for the signed-in user. */
export const useMetricSourceUpdateTimes = () => {
  const userId = useUserId();
  const { data, error, loading, refetch } = useQuery(MetricSourceUpdateTimesQueryDocument, {
    variables: { userId: userId ?? null },
    skip: !userId,
  });
  return { error, loading, metricSourceUpdateTimes: data?.metricSourceUpdateTimes ?? undefined, refetch };
};

/** Asks the server to fetch the signed-in user's tracker data now. */
export const useUpdateMetricsAsync = () => {
  const userId = useUserId();
  const [send] = useMutation(UpdateMetricsAsyncDocument);
  return useCallback(() => send({ variables: { userId: userId ?? '' } }), [send, userId]);
};

const numericUserId = (userId: string | null | undefined): number | undefined => {
  const value = Number(userId);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
};

/** Every client tracker's workouts as metric inputs, in the order of the trackers. */
export const workoutMetrics = (
  state: Pick<FitnessTrackersState, 'workouts'>,
  names: readonly string[],
  userId: number,
): QuorvelCreateMetricInput[] =>
  names.flatMap((name) => mapWorkoutsToMetricsInput(state.workouts[name] ?? [], name, userId));

export const useCreateMetrics = () => {
  const [send] = useMutation(CreateMetricsDocument, REFETCH_MY_GAMES);
  return send;
};

/** Sends the workouts of every client tracker now; nothing when there are none. */
export const useSubmitWorkouts = (fitnessTrackers: FitnessTrackersState) => {
  const userId = numericUserId(useUserId());
  const send = useCreateMetrics();
  return useCallback(async () => {
    if (userId === undefined) return;
    const metrics = workoutMetrics(fitnessTrackers, trackers, userId);
    if (metrics.length > 0) await send({ variables: { metrics } });
  }, [fitnessTrackers, send, userId]);
};

export { numericUserId };
