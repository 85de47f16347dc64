import { useMutation } from '@apollo/client';

import { CreateMetricDocument } from '@app/lib/graphql/signedInStartDocuments';

/**
 * The queries a new metric changes: the dashboard's feed and game, the schedule and the games list.
 * The dashboard's game record is read by `MyGame` beside the feed's `MyChallenge`.
 */
export const CREATE_METRIC_REFETCH_QUERIES = ['MyChallenge', 'MyGame', 'GameSchedule', 'MyGames'];

/** The binding of `CreateMetric`; errors come back beside the data. */
export const useCreateMetricMutation = () => {
  const [createMetric] = useMutation(CreateMetricDocument, {
    refetchQueries: CREATE_METRIC_REFETCH_QUERIES,
    errorPolicy: 'all',
  });
  return { createMetric };
};
