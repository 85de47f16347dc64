/*
 * Fits the game query's result to the social feed component. The dashboard becomes the feed's
 * header, the query and its variables describe what to refresh, and being a host opens pinning and
 * video posts. Handlers and refresh objects are memoized, so a render that changes none of their
 * inputs passes the feed the same ones.
 */
import { PullToRefresh, type FeedProps, type OptionModalHandle } from '@zenvara/shared-mobile';
import { memo, useCallback, useMemo, useRef } from 'react';

import { renderContent } from '@app/components/PostBody';
import { Social } from '@app/components/Social';
import { warnOnMediaUpload } from '@app/lib/metricSubmission';
import { myGameSocialFeedQuery, type SocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { Dashboard, type DashboardProps } from '@app/screens/GameDashboard';
import type { GameQueryResult } from './useGameQuery';

export type MyChallengeViewProps = Omit<DashboardProps, 'recentSubmissions' | 'me' | 'game' | 'refetch'> &
  Pick<
    GameQueryResult,
    'data' | 'game' | 'me' | 'pinnedPosts' | 'posts' | 'recentSubmissions' | 'refetch' | 'refreshing' | 'variables'
  >;

// The feed draws its header again with each page of posts: the dashboard is drawn again only when one
// of its own props changes.
const StableDashboard = memo(Dashboard);

/** The game's feed with the dashboard as its header. */
export const MyChallengeView = ({
  data,
  pinnedPosts,
  posts,
  refreshing,
  refetch,
  variables,
  game,
  me,
  handleInviteFriends,
  ...dashboard
}: MyChallengeViewProps) => {
  const modalRef = useRef<OptionModalHandle>(null);
  // Drawn as an element on every render, so the dashboard updates in place rather than mounting again.
  const renderHeaderComponent = () => (
    <StableDashboard {...dashboard} game={game} me={me} handleInviteFriends={handleInviteFriends} refetch={refetch} />
  );
  // The promise is dropped because the spinner follows the refreshing prop, not this call.
  const handleRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  const gameId = game.id;
  const meId = me.id;
  // Binds the invite handler to this game and user, or gives nothing while the handler or either
  // id is missing. It depends on the ids and not on the objects, so a refetched game with the same
  // id keeps the same function, and with it the post renderer below.
  const invite = useMemo(
    () =>
      handleInviteFriends && gameId && meId
        ? handleInviteFriends({ game: { id: gameId }, me: { id: meId } })
        : undefined,
    [gameId, handleInviteFriends, meId],
  );
  const renderPostBody = useMemo(
    () => renderContent({ postRenderContext: 'GameFeed', handleInviteFriends: invite }),
    [invite],
  );
  // These are the variables the feed query ran with, including any scopes and scoreVariant. Apollo
  // tells results of one query apart by their variables, so others would address a different
  // result.
  const refreshQuery = useMemo<SocialFeedRefreshQuery>(
    () => ({
      query: myGameSocialFeedQuery as SocialFeedRefreshQuery['query'],
      variables: variables ?? {},
    }),
    [variables],
  );
  const refreshQueryType = useMemo(() => (gameId ? { type: 'gameDashboard', input: gameId } : undefined), [gameId]);
  const isHost = game.userStatus?.isHost === true;
  // Until the feed has answered, me is an empty object; the id check turns it into null, so the
  // feed does not get a user without an id.
  return (
    <Social
      feedType="game"
      feedTypeId={gameId}
      hostIds={game.hostIds ?? undefined}
      me={meId ? (me as FeedProps['me']) : null}
      data={data}
      pinnedPosts={pinnedPosts}
      posts={posts}
      readOnly={false}
      refreshQuery={refreshQuery}
      refreshQueryType={refreshQueryType}
      renderContent={renderPostBody}
      postRenderContext="GameFeed"
      allowPinning={isHost}
      allowVideoPosts={isHost}
      warnOnMediaUpload={warnOnMediaUpload(game)}
      modalRef={modalRef}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} />}
      renderHeaderComponent={renderHeaderComponent}
      testID="game_feed"
    />
  );
};
