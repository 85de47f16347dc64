import { useQuery, type ApolloClient, type ApolloError } from '@apollo/client';
import { useState } from 'react';

import { ChallengeDocument, type ChallengeQuery } from '@app/lib/graphql';
import { deviceTimeZone } from '@app/platform/timeZone';
import { readGameId, type GameIdInput } from '../gameId';

export type GameDetail = NonNullable<ChallengeQuery['game']>;

const variablesOf = (id: number) => ({ id, timeZone: deviceTimeZone() });

// A game asked for as its page was being opened, with when: the page that opens takes that answer (or
// joins its request) instead of asking again. An old entry no longer stands for the page just opened.
const askedAhead = new Map<number, number>();
const ASKED_AHEAD_FOR_MS = 5_000;

const takeAskedAhead = (id: number | undefined): boolean => {
  if (id === undefined) return false;
  const at = askedAhead.get(id);
  askedAhead.delete(id);
  return at !== undefined && Date.now() - at < ASKED_AHEAD_FOR_MS;
};

/** The game detail page's game; nothing is asked while there is no game id. */
export const useGameDetailQuery = (
  gameId: GameIdInput,
): {
  error: ApolloError | undefined;
  game: GameDetail | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
} => {
  const id = readGameId(gameId);
  const [wasAskedAhead] = useState(() => takeAskedAhead(id));
  const { data, error, loading, refetch } = useQuery(ChallengeDocument, {
    variables: variablesOf(id ?? 0),
    skip: id === undefined,
    // The answer asked for on the way here is as fresh as the page's own would be.
    ...(wasAskedAhead ? { fetchPolicy: 'cache-first' as const } : {}),
  });
  return { error, game: data?.game ?? undefined, loading, refetch };
};

/**
 * Asks for the detail page's game as the page is being opened, so that its answer travels while the new
 * screen is drawn: the page takes this answer, or joins the request while it is in flight.
 */
export const prefetchGameDetail = (client: ApolloClient<object>, gameId: GameIdInput): void => {
  const id = readGameId(gameId);
  if (id === undefined) return;
  askedAhead.set(id, Date.now());
  client
    .query({ query: ChallengeDocument, variables: variablesOf(id), fetchPolicy: 'network-only' })
    .catch(() => undefined);
};
