/*
 * Shows one user's profile by running two queries in a row. The route decides whose profile it is,
 * the profile query loads that user, and the loaded user's id then starts the posts query. The
 * user's details and games are drawn as the header of the post feed, so everything scrolls as one
 * list. Until both results are there, the screen shows a spinner, an error with a retry, or a
 * not-found text.
 */
import { useQuery } from '@apollo/client';
import {
  defaultColors,
  Loading,
  PullToRefresh,
  QueryError,
  Text,
  type OptionModalHandle,
} from '@zenvara/shared-mobile';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { renderContent } from '@app/components/PostBody';
import { Social } from '@app/components/Social';
import { ViewProfileQueryDocument, type UserProfileFragment } from '@app/lib/graphql/documents';
import { useScreenTitle, useUserId } from '@app/lib/hooks';
import { LoggedError, logGraphqlErrors } from '@app/lib/logging';
import { useRouteParams } from '@app/lib/routeParams';
import { useRouteParamsOf } from '@app/navigation/routes';
import type { SocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { GameList } from './GameList';
import { getHeaderOptions } from './getHeaderOptions';
import { Info } from './Info';
import { isCurrentUser as isOwnProfile } from './isCurrentUser';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStats } from './ProfileStats';
import { Section } from './Section';
import { useProfileFeedQuery } from './useProfileFeedQuery';

/**
 * These values are made once, outside the component, so the feed receives the same content,
 * objects and render function on every render.
 */
const RECENT_POSTS = fetchContent('viewProfile.recentPostsHeader');
const UTM_PARAMS = { utm_source: 'profile', utm_medium: 'game_post' };
const POST_RENDER_CONTEXT = 'ProfileFeed';
const renderPostBody = renderContent();

/**
 * An empty object counts as no user as well, so the code after this check does not read fields
 * from a record that arrived without any.
 */
const isPresent = (user: UserProfileFragment | null | undefined): user is UserProfileFragment =>
  user !== null && user !== undefined && Object.keys(user).length > 0;

/** The route's user: the signed-in user's own without one; a user id that is no whole number names nobody. */
const useShownUser = () => {
  // The raw route value decides whether the profile is the viewer's own, and the parsed one
  // supplies the number. Without a user id the profile is the own one and userId falls back to 0,
  // sent along with isCurrentUser true. With '12abc' the raw value is not the viewer's and nothing
  // could be parsed, so namesNobody is true.
  const signedInId = useUserId();
  const { userId: raw } = useRouteParams('userId');
  const { userId: parsed } = useRouteParamsOf('ViewProfile');
  const isCurrentUser = isOwnProfile(raw, signedInId);
  const namesNobody = !isCurrentUser && parsed === undefined;
  return { isCurrentUser, userId: parsed ?? 0, namesNobody };
};

const NotFound = () => (
  <View style={styles.notFound} testID="profile_not_found">
    <Text style={styles.notFoundText}>This profile could not be found.</Text>
  </View>
);

/** One user's profile: the picture, the card, the statistics and games, then the user's posts. */
export const ViewProfile = () => {
  const { isCurrentUser, userId, namesNobody } = useShownUser();
  // Skipped when the route names nobody, since the fallback id 0 would otherwise be sent as if it
  // were another user's.
  const profile = useQuery(ViewProfileQueryDocument, {
    variables: { userId, isCurrentUser },
    skip: namesNobody,
  });
  // The answer sits under me for the own profile and under user for another's, so whichever is
  // filled is taken.
  const user = profile.data?.me ?? profile.data?.user;
  useScreenTitle(isPresent(user) ? user.displayName : null);
  // The id comes from the loaded user because the own profile's route may carry none. While it is
  // undefined the feed query is skipped, which makes the posts wait for the profile.
  const feed = useProfileFeedQuery({
    userId: isPresent(user) ? Number(user.id) : undefined,
    isCurrentUser,
  });
  const modalRef = useRef<OptionModalHandle>(null);
  const { refetch: refetchFeed } = feed;
  // Pulling down, like the feed's retry, reloads the posts only; the profile query is not run
  // again.
  const handleRefresh = useCallback(() => void refetchFeed(), [refetchFeed]);
  const refreshQuery = useMemo<SocialFeedRefreshQuery>(
    () => ({ query: feed.query, variables: feed.variables }),
    [feed.query, feed.variables],
  );
  // Taken apart so that the memo below depends on the single values rather than on the object that
  // holds them.
  const { scoreVariant, scopes, userId: feedUserId } = feed.variables;
  const refreshQueryType = useMemo(
    () => ({ type: 'profile', input: { scoreVariant, scopes, userId: feedUserId } }),
    [feedUserId, scoreVariant, scopes],
  );
  const hasPosts = (feed.posts?.edges.length ?? 0) > 0;
  // Kept stable so that the feed gets a new header function only when the user, the ownership or
  // the presence of posts changes. Further pages of posts leave hasPosts true and so do not change
  // it.
  const renderHeaderComponent = useCallback(
    () =>
      isPresent(user) ? (
        <View style={styles.header}>
          <ProfileHeader user={user} />
          <Info isCurrentUser={isCurrentUser} user={user} />
          {user.isOfficialCoach ? null : <ProfileStats user={user} />}
          <GameList user={user} />
          {hasPosts ? <Section header={RECENT_POSTS} /> : null}
        </View>
      ) : null,
    [hasPosts, isCurrentUser, user],
  );

  // This check must come first: a skipped query has neither data nor an error, so the checks below
  // would show the spinner forever.
  if (namesNobody) return <NotFound />;
  // A load that failed before anything arrived shows the error with a retry, never a spinner for good.
  if (!isPresent(user)) {
    return profile.error ? <LoggedError error={profile.error} refetch={() => void profile.refetch()} /> : <Loading />;
  }
  // Reached only with a loaded user, so a spinner here means that the posts are still on their
  // way. An empty page is an object and passes on to the feed.
  if (!feed.posts) {
    return feed.error ? <LoggedError error={feed.error} refetch={handleRefresh} /> : <Loading />;
  }
  // An error that comes while posts are at hand replaces the feed, and its retry runs the posts
  // query again.
  if (feed.error) return <QueryError error={feed.error} errorCallback={logGraphqlErrors} refetch={handleRefresh} />;
  return (
    <View style={styles.screen} testID="view_profile_screen">
      <Social
        data={feed.data}
        me={feed.me ?? null}
        posts={feed.posts}
        modalRef={modalRef}
        postRenderContext={POST_RENDER_CONTEXT}
        readOnly={!feed.me}
        refreshQuery={refreshQuery}
        refreshQueryType={refreshQueryType}
        renderContent={renderPostBody}
        utmParams={UTM_PARAMS}
        feedType="user"
        showNewPostAction={false}
        refreshControl={<PullToRefresh refreshing={feed.refreshing ?? false} onRefresh={handleRefresh} />}
        renderHeaderComponent={renderHeaderComponent}
        testID="profile_feed"
      />
    </View>
  );
};
ViewProfile.displayName = 'ViewProfile';
ViewProfile.getHeaderOptions = getHeaderOptions;
/** The header of an older navigation interface, which no navigator reads. */
ViewProfile.navigationOptions = { title: 'Profile', headerBackTitle: 'Back' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  header: { backgroundColor: defaultColors.white },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  notFoundText: { fontSize: 18, color: defaultColors.gray700, textAlign: 'center' },
});
