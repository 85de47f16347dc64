/*
 * Loads one post of the game and shows it in the shared detail screen, with commenting, paging and
 * pull to refresh. The game and the viewer come from the parent page, while the post comes from
 * this view's own query. Editing goes back through `push`, which puts the composer on top of this
 * view.
 */
import { NetworkStatus, useMutation, useQuery } from '@apollo/client';
import { Loading, QueryError } from '@zenvara/shared-mobile';
import {
  PostDetailScreen,
  type CreateComment,
  type EarlierGame,
  type EarlierNavigation,
  type EarlierPost,
  type EarlierViewer,
  type SheetItem,
} from '@zenvara/shared-mobile/socialEarlier';
import { useCallback } from 'react';

import { EarlierCreateCommentDocument, EarlierPostDetailDocument } from './documents';
import { renderContent } from './FeedView';
import type { PreviewView } from './viewStack';

type Props = {
  postId: number;
  focusInput: boolean;
  game: EarlierGame;
  me: EarlierViewer;
  navigation: EarlierNavigation;
  push: (view: PreviewView) => void;
  onViewProfile: (userId: string | number) => void;
};

/** The earlier post detail of one post of the game. */
export const DetailView = ({ postId, focusInput, game, me, navigation, push, onViewProfile }: Props) => {
  // `notifyOnNetworkStatusChange` makes a refetch re-render the view; without it `networkStatus`
  // would not show `refetch` and the refresh spinner would stay off.
  const { data, error, refetch, fetchMore, networkStatus } = useQuery(EarlierPostDetailDocument, {
    variables: { id: postId, gameId: game.id },
    notifyOnNetworkStatusChange: true,
  });
  const [mutate] = useMutation(EarlierCreateCommentDocument);
  const createComment = useCallback<CreateComment>((options) => mutate(options as never), [mutate]);
  const openPostScreen = useCallback(
    (post?: SheetItem) => push({ name: 'compose', post: post as EarlierPost }),
    [push],
  );
  // An error takes the whole view only while there is no data, so a post already loaded stays on
  // screen.
  if (error && !data) return <QueryError error={error} refetch={refetch} />;
  if (!data) return <Loading />;
  // The query can succeed with a null post, which is neither loading nor a query error and needs
  // its own message.
  if (!data.post) return <QueryError error={new Error('This post no longer exists.')} refetch={refetch} />;
  return (
    <PostDetailScreen
      post={data.post}
      game={game}
      gameType="quorvel"
      me={me}
      navigation={navigation}
      createComment={createComment}
      fetchMore={fetchMore as never}
      postDetailQuery="EarlierPostDetail"
      mainFeedQuery="EarlierGameFeed"
      socialFeedQuery="EarlierGameFeed"
      feedId={game.id}
      focusInput={focusInput}
      refreshing={networkStatus === NetworkStatus.refetch}
      handleRefresh={() => void refetch()}
      handleViewProfile={onViewProfile}
      openPostScreen={openPostScreen}
      renderContent={renderContent}
    />
  );
};
