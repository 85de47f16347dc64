import type { ApolloClient } from '@apollo/client';

import type { OverTheAirUpdates } from '@zenvara/shared-mobile/platform';

/** On the first run of a newly installed over-the-air update the cache is emptied and queries refetched. */
export const clearApolloCacheIfFirstRun = async <T>(
  updates: Pick<OverTheAirUpdates, 'getUpdateMetadata'>,
  client: ApolloClient<T>,
): Promise<void> => {
  const metadata = await updates.getUpdateMetadata();
  const isFirstRun = metadata?.isFirstRun ?? false;
  console.log(`clearApolloCacheIfFirstRun: isFirstRun ${String(isFirstRun)}`);
  if (!isFirstRun) return;
  console.log('clearApolloCacheIfFirstRun: resetting the GraphQL cache');
  await client.resetStore();
};
