/*
 * Turns a feed's settings into callbacks that its cards use to open a post, a game, the post
 * editor or a profile. Each callback ends in one `navigate` call that combines what the card
 * passes with settings closed over here. The returned object is memoised on every setting, so a
 * caller that builds `refreshQueryType` inline gets new callbacks on each render.
 */
import { useMemo } from 'react';

import type { RefreshQueryType } from '@app/lib/socialFeeds';

type ParamList = ReactNavigation.RootParamList;
/**
 * Ties each route name to its own parameters, so a mismatched pair fails to compile. Only
 * `navigate` is required, which lets a plain object serve in tests.
 */
type Navigator = { navigate: <N extends keyof ParamList>(...args: [N, ParamList[N]]) => void };

export type FeedActionSettings = {
  allowPinning?: boolean;
  allowVideoPosts?: boolean;
  feedType?: 'game' | 'user';
  feedTypeId?: number;
  isInTabContainer?: boolean;
  navigation: Navigator;
  refreshQueryType?: RefreshQueryType;
  savePostAnalyticsScreenNameOverride?: string;
  tabContainerHeight?: number;
  warnOnMediaUpload?: boolean;
};

export type FeedActions = {
  onPressComment: (post: { id: number }, extra?: { readOnly?: boolean; focusInput?: boolean }) => void;
  onPressGame: (gameId: number, utmParams?: { utm_source?: string; utm_medium?: string }) => void;
  openPostScreen: (post?: { id: number } | null) => void;
  onViewProfile: (userId: number | string) => void;
};

/** The navigation actions a feed screen hands to every card of its feed. */
export const usePostActions = ({
  allowPinning,
  allowVideoPosts,
  feedType,
  feedTypeId,
  isInTabContainer,
  navigation,
  refreshQueryType,
  savePostAnalyticsScreenNameOverride,
  tabContainerHeight,
  warnOnMediaUpload,
}: FeedActionSettings): FeedActions =>
  useMemo(
    () => ({
      // `extra` is spread first so that the fields after it win; it cannot replace the post's id.
      onPressComment: (post, extra) =>
        navigation.navigate('PostDetail', {
          ...extra,
          postId: post.id,
          refreshQueryType,
          isInTabContainer,
          tabContainerHeight,
        }),
      // Without `utmParams` the spread adds nothing: game 19 gives just `{ gameId: 19 }`.
      onPressGame: (gameId, utmParams) => navigation.navigate('GameDetail', { ...utmParams, gameId }),
      openPostScreen: (post) =>
        navigation.navigate('SavePost', {
          allowPinning,
          allowVideoPosts,
          feedType,
          feedTypeId,
          // A new post has no id: the route reads an absent one as a new post.
          postId: post?.id,
          refreshQueryType,
          warnOnMediaUpload,
          analyticsScreenNameOverride: savePostAnalyticsScreenNameOverride,
        }),
      onViewProfile: (userId) => navigation.navigate('ViewProfile', { userId }),
    }),
    [
      allowPinning,
      allowVideoPosts,
      feedType,
      feedTypeId,
      isInTabContainer,
      navigation,
      refreshQueryType,
      savePostAnalyticsScreenNameOverride,
      tabContainerHeight,
      warnOnMediaUpload,
    ],
  );
