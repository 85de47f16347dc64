import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { CachedGameTitleFragmentDoc } from '@app/lib/graphql/documents';

/** The game's title as the cache knew it when the page opened; nothing for a game it does not know. */
export const useCachedGameTitle = (gameId: number | undefined): string | undefined => {
  const { cache } = useApolloClient();
  const [title] = useState(() => {
    if (gameId === undefined) return undefined;
    const id = cache.identify({ __typename: 'QuorvelGame', id: gameId });
    return (id ? cache.readFragment({ id, fragment: CachedGameTitleFragmentDoc }) : null)?.title ?? undefined;
  });
  return title;
};
