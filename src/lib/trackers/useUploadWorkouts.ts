import { useEffect, useMemo } from 'react';

import { useUserId } from '@app/lib/clientState';
import { trackers } from './clientTrackers';
import { useFitnessTrackers } from './FitnessTrackersProvider';
import { mapWorkoutsToMetricsInput } from './mapWorkoutsToMetricsInput';
import { numericUserId, useCreateMetrics } from './useTrackerOperations';

/**
 * Sends each client tracker's workouts when the signed-in navigator mounts and whenever that tracker's
 * list changes; an unchanged list sends nothing. The answer is not awaited.
 */
export const useUploadWorkouts = (): void => {
  const { workouts } = useFitnessTrackers();
  const userId = numericUserId(useUserId());
  const send = useCreateMetrics();
  const texts = useMemo(() => trackers.map((name) => JSON.stringify(workouts[name] ?? [])), [workouts]);
  const key = JSON.stringify(texts);
  useEffect(() => {
    if (userId === undefined) return;
    trackers.forEach((name, index) => {
      const list = JSON.parse(texts[index] ?? '[]') as Parameters<typeof mapWorkoutsToMetricsInput>[0];
      if (list.length > 0)
        void send({ variables: { metrics: mapWorkoutsToMetricsInput(list, name, userId) } }).catch(() => undefined);
    });
    // Keyed by the lists' texts: a render with the same workouts sends nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, userId]);
};
