/*
 * Runs the query behind a profile's posts and shapes its result for the social feed component.
 * Remote configuration supplies the ranking variant, ownership picks the scopes, and both go with
 * the user id into memoised variables. The query waits until a user id is known.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { FeedQueryResult } from '@app/components/Social';
import type { PostSearchScope } from '@app/lib/graphql/documents';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { profileFeed } from '@app/lib/socialFeeds';

const DEFAULT_SCORE_VARIANT = 2;
const OWN_SCOPES: PostSearchScope[] = [];
const PUBLIC_SCOPES: PostSearchScope[] = ['public_visibility'];

/** The configured ranking of profile feeds, read as a base-10 whole number; none when it is not one. */
export const readProfileScoreVariant = (configured: unknown): number | undefined => {
  const variant = Number.parseInt(String(configured), 10);
  return Number.isNaN(variant) ? undefined : variant;
};

/** The shown user's posts: all of them on the user's own profile, the public ones on anyone else's. */
export const useProfileFeedQuery = ({
  userId,
  isCurrentUser,
}: {
  userId: number | undefined;
  isCurrentUser: boolean;
}): FeedQueryResult => {
  const configured = useRemoteConfigValue('profileSocialFeedVariant', DEFAULT_SCORE_VARIANT);
  const scoreVariant = readProfileScoreVariant(configured);
  const variables = useMemo(
    () =>
      profileFeed.createQueryVariables({
        scoreVariant,
        scopes: isCurrentUser ? OWN_SCOPES : PUBLIC_SCOPES,
        userId,
      }),
    [isCurrentUser, scoreVariant, userId],
  );
  // Without notifyOnNetworkStatusChange a refetch would not render again while under way, and
  // refreshing below would stay false.
  const result = useQuery(profileFeed.query, {
    variables,
    skip: userId === undefined,
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, fetchMore, refetch, networkStatus } = result;
  // Loading is also true during a refetch or while a further page loads; the status check limits
  // this flag to the first load.
  const firstLoad = result.loading && networkStatus === NetworkStatus.loading;
  const feedData = useMemo(() => ({ ...data, fetchMore, loading: firstLoad }), [data, fetchMore, firstLoad]);
  return {
    data: feedData,
    error: error ?? null,
    me: data?.me ?? null,
    posts: data?.posts ?? null,
    // Wrapped so that arguments from a caller, such as a press event, do not reach Apollo as new
    // variables.
    refetch: () => refetch(),
    refreshing: networkStatus === NetworkStatus.refetch,
    query: profileFeed.query as FeedQueryResult['query'],
    variables,
  };
};
