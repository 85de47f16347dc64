import { useQuery } from '@apollo/client';

import { MyGamesJoinableGamesDocument } from '@app/lib/graphql';
import { deviceTimeZone } from '@app/platform/timeZone';

/**
 * The first page of the joinable games of one display category, fetched once. The catalogue's paged
 * `useJoinableGamesByType` serves the same games; this hook keeps to the one page the card shows.
 */
export const useJoinableGamesFirstPage = ({ category, limit }: { category: string; limit: number }) => {
  const { data, loading, error } = useQuery(MyGamesJoinableGamesDocument, {
    variables: { category, limit, timeZone: deviceTimeZone() },
    fetchPolicy: 'cache-first',
  });
  return { games: data?.joinableGamesByType?.edges, loading, error };
};
