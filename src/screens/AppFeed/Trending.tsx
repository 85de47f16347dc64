import { useMemo } from 'react';

import { ContentCardsCarousel } from '@app/components/ContentCards';
import { GameAlerts } from '@app/components/GameAlerts';
import { useTrendingFeedQuery } from './feedQueries';
import { FeedTab, type FeedTabProps } from './FeedTab';

export const APP_FEED_CARDS = 'app_feed';

/** The Trending tab: the ranked public feed, with the game alerts and the content cards above it. */
export const Trending = (props: FeedTabProps) => {
  const feed = useTrendingFeedQuery();
  const { scoreVariant } = feed.variables;
  const refreshQueryType = useMemo(() => ({ type: 'trending', input: scoreVariant }), [scoreVariant]);
  return (
    <FeedTab
      {...props}
      feed={feed}
      refreshQueryType={refreshQueryType}
      headerTop={
        <>
          <GameAlerts />
          <ContentCardsCarousel feedType={APP_FEED_CARDS} />
        </>
      }
    />
  );
};
