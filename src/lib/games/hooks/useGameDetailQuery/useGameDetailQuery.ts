import { useQuery, type ApolloClient, type ApolloError } from '@apollo/client';
import { useEffect, useState } from 'react';

import { ChallengeDocument, type ChallengeQuery } from '@app/lib/graphql';
import { deviceTimeZone } from '@app/platform/timeZone';
import { readGameId, type GameIdInput } from '../gameId';

export type GameDetail = NonNullable<ChallengeQuery['game']>;

const variablesOf = (id: number) => ({ id, timeZone: deviceTimeZone() });

// A game asked for as its page was being opened: when, its answer's arrival (true for a whole answer), and
// that outcome once known. The page that opens takes that answer instead of asking again; an old entry no
// longer stands for the page just opened.
type AskedAhead = { at: number; arrival: Promise<boolean>; isWhole?: boolean };
const askedAhead = new Map<number, AskedAhead>();
const ASKED_AHEAD_FOR_MS = 5_000;

const takeAskedAhead = (id: number | undefined): AskedAhead | undefined => {
  if (id === undefined) return undefined;
  const entry = askedAhead.get(id);
  askedAhead.delete(id);
  return entry && Date.now() - entry.at < ASKED_AHEAD_FOR_MS ? entry : undefined;
};

/**
 * The outcome of the request asked ahead for this page: `undefined` while it travels (the page waits for
 * it, showing its loading view rather than an older copy of the game), then whether it gave the whole game.
 */
const useAskedAhead = (id: number | undefined): { isAskedAhead: boolean; isWhole: boolean | undefined } => {
  const [entry] = useState(() => takeAskedAhead(id));
  const [isWhole, setWhole] = useState(entry?.isWhole);
  useEffect(() => {
    if (!entry || isWhole !== undefined) return;
    let isCurrent = true;
    void entry.arrival.then((whole) => {
      if (isCurrent) setWhole(whole);
    });
    return () => {
      isCurrent = false;
    };
  }, [entry, isWhole]);
  return { isAskedAhead: entry !== undefined, isWhole };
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
  const { isAskedAhead, isWhole } = useAskedAhead(id);
  const isWaiting = isAskedAhead && isWhole === undefined;
  const { data, error, loading, refetch } = useQuery(ChallengeDocument, {
    variables: variablesOf(id ?? 0),
    skip: id === undefined || isWaiting,
    // The answer asked ahead is as fresh as the page's own would be; after a failed one the page asks anew.
    ...(isAskedAhead ? { fetchPolicy: isWhole ? ('cache-first' as const) : ('network-only' as const) } : {}),
  });
  return { error, game: isWaiting ? undefined : (data?.game ?? undefined), loading: loading || isWaiting, refetch };
};

/**
 * Asks for the detail page's game as the page is being opened, so that its answer travels while the new
 * screen is drawn; the page then takes this answer.
 */
export const prefetchGameDetail = (client: ApolloClient<object>, gameId: GameIdInput): void => {
  const id = readGameId(gameId);
  if (id === undefined) return;
  const entry: AskedAhead = {
    at: Date.now(),
    arrival: client
      .query({ query: ChallengeDocument, variables: variablesOf(id), fetchPolicy: 'network-only' })
      .then(({ data, errors }) => data !== undefined && !errors?.length)
      .catch(() => false)
      .then((isWhole) => {
        entry.isWhole = isWhole;
        return isWhole;
      }),
  };
  askedAhead.set(id, entry);
};
