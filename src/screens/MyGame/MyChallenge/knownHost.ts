import type { ApolloCache } from '@apollo/client';

import { GameHostsHintFragmentDoc, SignedInUserHintFragmentDoc } from '@app/lib/graphql/documents';

/**
 * Whether the signed-in user hosts the game, as far as the cache already knows (the list of the user's
 * games brings each game's hosts); nothing when it does not know the game or the user.
 */
export const knownHost = (cache: ApolloCache<unknown>, gameId: number | undefined): boolean | undefined => {
  if (gameId === undefined) return undefined;
  const id = cache.identify({ __typename: 'QuorvelGame', id: gameId });
  const game = id ? cache.readFragment({ id, fragment: GameHostsHintFragmentDoc }) : null;
  const meId = cache.readFragment({ id: 'ROOT_QUERY', fragment: SignedInUserHintFragmentDoc })?.me?.id;
  if (!game?.hosts || !meId) return undefined;
  return game.hosts.some((host) => host.id === meId);
};
