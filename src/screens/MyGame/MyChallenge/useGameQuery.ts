import { NetworkStatus, useApolloClient, useQuery, type ApolloError } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { readGameId, type GameIdInput } from '@app/lib/games';
import type { MyChallengeQuery, MyChallengeQueryVariables, PostSearchScope } from '@app/lib/graphql/documents';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { myChallengeQueryVariables, myGameQuery, myGameSocialFeedQuery } from '@app/lib/socialFeeds';
import type { MyGameRecord } from '@app/screens/GameDashboard';
import { knownHost } from './knownHost';

type Feed = NonNullable<MyChallengeQuery['posts']>;
type RecentSubmissions = NonNullable<MyChallengeQuery['recentSubmissions']>;
type Me = NonNullable<MyChallengeQuery['me']>;

export type FeedData = Partial<MyChallengeQuery> & {
  fetchMore: (options: { variables: Partial<MyChallengeQueryVariables> }) => Promise<unknown>;
  loading: boolean;
};

export type GameQueryResult = {
  game: MyGameRecord;
  /** Whether the game query has answered, with a game or without one. */
  gameAnswered: boolean;
  me: Partial<Me>;
  pinnedPosts: Feed;
  posts: Feed;
  recentSubmissions: RecentSubmissions;
  data: FeedData;
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => Promise<unknown>;
  refreshing: boolean;
  variables: MyChallengeQueryVariables | undefined;
};

const EMPTY_GAME: MyGameRecord = Object.freeze({});
const EMPTY_ME: Partial<Me> = Object.freeze({});
const EMPTY_PAGE = { hasNextPage: false, limit: null, startCursor: null, endCursor: null, searchTotal: 0 };
const EMPTY_FEED: Feed = Object.freeze({ edges: [], pageInfo: EMPTY_PAGE });
const EMPTY_SUBMISSIONS: RecentSubmissions = Object.freeze({ edges: [], pageInfo: { searchTotal: 0 } });

/** A base-10 whole number, or nothing: the configured ranking of players' feeds. */
export const readScoreVariant = (configured: unknown): number | undefined => {
  if (typeof configured === 'number') return Number.isInteger(configured) ? configured : undefined;
  if (typeof configured !== 'string' || !/^\s*-?\d+\s*$/.test(configured)) return undefined;
  return Number.parseInt(configured, 10);
};

/**
 * The dashboard's game and its feed. A host's feed is ranked apart: when the cache already tells whether
 * the user hosts the game (it does after the list of the user's games), the feed is asked for together
 * with the game; else it waits for the game's answer. A query that fails without an answer is reported as `error`; a feed answered with a part missing
 * shows that part empty.
 */
export const useGameQuery = ({
  gameId,
  postSearchScopes,
}: {
  gameId: GameIdInput;
  postSearchScopes: PostSearchScope[] | undefined;
}): GameQueryResult => {
  const id = readGameId(gameId);
  const gameResult = useQuery(myGameQuery, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
    notifyOnNetworkStatusChange: true,
  });
  const answeredGame = gameResult.data?.game;
  const game: MyGameRecord = answeredGame && 'userStatus' in answeredGame ? answeredGame : EMPTY_GAME;
  const gameAnswered = gameResult.data !== undefined && 'game' in gameResult.data;
  const client = useApolloClient();
  // Read once per game: the game's own answer then takes over.
  const hostHint = useMemo(() => knownHost(client.cache, id), [client, id]);
  const isHost = gameAnswered ? game.userStatus?.isHost === true : hostHint === true;
  const rankingKnown = gameAnswered || hostHint !== undefined;

  const configured = useRemoteConfigValue('socialFeedSortColumn', {});
  const scoreVariant = useMemo(() => (isHost ? 1 : readScoreVariant(configured)), [configured, isHost]);

  const variables = useMemo<MyChallengeQueryVariables>(
    () => ({
      ...myChallengeQueryVariables(id ?? 0),
      ...(postSearchScopes ? { scopes: postSearchScopes } : {}),
      ...(scoreVariant === undefined ? {} : { scoreVariant }),
    }),
    [id, postSearchScopes, scoreVariant],
  );
  const feed = useQuery(myGameSocialFeedQuery, {
    variables,
    skip: id === undefined || !rankingKnown || (gameResult.error !== undefined && !answeredGame),
    notifyOnNetworkStatusChange: true,
  });

  // A failed game query is an error unless it still brought the game; an answer of no game is not one.
  const gameError = gameResult.error && !answeredGame ? gameResult.error : undefined;
  const feedError = gameAnswered && feed.error && !feed.data ? feed.error : undefined;
  const { refetch: refetchGame } = gameResult;
  const { refetch: refetchFeed } = feed;
  const refetch = useCallback(
    () => Promise.all([refetchGame(), rankingKnown ? refetchFeed() : undefined]),
    [rankingKnown, refetchFeed, refetchGame],
  );

  const feedData = feed.data;
  const data = useMemo<FeedData>(
    () => ({ ...feedData, fetchMore: feed.fetchMore, loading: feed.networkStatus === NetworkStatus.loading }),
    [feed.fetchMore, feed.networkStatus, feedData],
  );
  return {
    game,
    gameAnswered,
    me: feedData?.me ?? EMPTY_ME,
    pinnedPosts: feedData?.pinnedPosts ?? EMPTY_FEED,
    posts: feedData?.posts ?? EMPTY_FEED,
    recentSubmissions: feedData?.recentSubmissions ?? EMPTY_SUBMISSIONS,
    data,
    loading: id !== undefined && !gameError && !feedError && (!gameAnswered || feedData === undefined),
    error: gameError ?? feedError,
    refetch,
    refreshing: feed.networkStatus === NetworkStatus.refetch || gameResult.networkStatus === NetworkStatus.refetch,
    variables: feed.variables,
  };
};
