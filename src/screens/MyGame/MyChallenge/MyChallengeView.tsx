import { PullToRefresh } from '@zenvara/shared-mobile';
import { useCallback } from 'react';

import { Dashboard, type DashboardProps } from '@app/screens/GameDashboard';
import { GameFeed, type FeedViewer } from '../GameFeed';
import type { GameQueryResult } from './useGameQuery';

export type MyChallengeViewProps = Omit<DashboardProps, 'recentSubmissions' | 'me' | 'game' | 'refetch'> &
  Pick<
    GameQueryResult,
    'data' | 'game' | 'me' | 'pinnedPosts' | 'posts' | 'recentSubmissions' | 'refetch' | 'refreshing'
  >;

/** The game's feed with the dashboard as its header. */
export const MyChallengeView = ({
  data,
  pinnedPosts,
  posts,
  refreshing,
  refetch,
  ...dashboard
}: MyChallengeViewProps) => {
  // Drawn as an element on every render, so the dashboard updates in place rather than mounting again.
  const renderHeaderComponent = () => <Dashboard {...dashboard} refetch={refetch} />;
  const handleRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  return (
    <GameFeed
      data={data}
      gameId={dashboard.game.id}
      me={dashboard.me.id ? (dashboard.me as FeedViewer) : null}
      pinnedPosts={pinnedPosts}
      posts={posts}
      renderHeaderComponent={renderHeaderComponent}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} />}
    />
  );
};
