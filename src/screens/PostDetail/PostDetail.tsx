/*
 * Turns the route's parameters into one detail query and hands its post, viewer and paging
 * functions to the shared screen, along with callbacks that navigate, log or invite. Values
 * derived from the response, such as the read-only view and the invitation, are worked out before
 * the early returns, so they must accept a post that has not arrived yet. Those returns then
 * choose between loading, the query error, the not-found view and the full screen.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { asId, Loading, QueryError, Social as SharedSocial, type DetailPost } from '@zenvara/shared-mobile';
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { useCallback, useMemo } from 'react';

import { renderContent } from '@app/components/PostBody';
import { handleInviteFriends } from '@app/lib/deepLinks';
import { CreateCommentDocument, PostDetailDocument } from '@app/lib/graphql/documents';
import { useSubmitPostImpressionsOnScreenBlur } from '@app/lib/hooks';
import { logError, logGraphqlErrors } from '@app/lib/logging';
import { useSocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { useRouteParamsOf } from '@app/navigation/routes';
import { PostNotExists } from './PostNotExists';
import {
  allowsVideoPosts,
  cloudinaryPresetFor,
  inviteGameOf,
  isReadOnlyView,
  postDetailVariables,
} from './postDetailValues';

const GAME_TYPE = 'quorvel';
/**
 * Keeps the query variables well typed while `postId` is undefined; the query is skipped then, so
 * this id is not requested.
 */
const NO_POST = 0;

/** The post detail route: runs the detail query, binds the comment mutation and hands both to the screen. */
export const PostDetail = () => {
  const navigation = useNavigation();
  // A `readOnly` parameter is not read: the route decides read-only view itself.
  const { postId, focusInput, refreshQueryType, isInTabContainer, tabContainerHeight } = useRouteParamsOf('PostDetail');
  const id = postId ?? NO_POST;
  // One variables object per id keeps the refresh query below stable across renders. That query
  // and `useQuery` share the document and variables, so both mean the same cached result.
  const variables = useMemo(() => postDetailVariables(id), [id]);
  const postDetailRefreshQuery = useMemo(() => ({ query: PostDetailDocument, variables }), [variables]);
  const result = useQuery(PostDetailDocument, { variables, skip: postId === undefined });
  const [createComment] = useMutation(CreateCommentDocument);
  const socialFeedRefreshQuery = useSocialFeedRefreshQuery(refreshQueryType);
  const { addPostImpression, onViewableItemsChanged } = useSubmitPostImpressionsOnScreenBlur();

  const handleViewProfile = useCallback(
    (userId: string | number) => navigation.navigate('ViewProfile', { userId }),
    [navigation],
  );
  const openPostScreen = useCallback(
    (post: { id: number }) => navigation.navigate('SavePost', { postId: post.id }),
    [navigation],
  );
  const onMediaUploadError = useCallback((error: unknown, message: string) => logError(message, { error }), []);
  const handleSignUp = useCallback(() => navigation.navigate('SignUp', {}), [navigation]);

  const { data, loading, error, fetchMore, refetch } = result;
  const post = data?.post as DetailPost | null | undefined;
  const me = data?.me ?? null;
  // While `data` is undefined the spread adds nothing, and the object holds just `fetchMore` and
  // `loading`.
  const paged = useMemo(() => ({ ...data, fetchMore, loading }), [data, fetchMore, loading]);
  const readOnly = isReadOnlyView(me, post);
  const inviteGameId = inviteGameOf(post)?.id;
  const meId = me?.id;
  // Depends on the two ids, not on the objects around them, so a refetched post with the same game
  // and viewer keeps this callback, and `renderBody` with it. A post in a person's feed or a
  // signed-out viewer gets no invitation.
  const invite = useMemo(() => {
    if (inviteGameId === undefined || !meId) return undefined;
    const share = handleInviteFriends({ game: { id: inviteGameId }, me: { id: meId } });
    return () => void share();
  }, [inviteGameId, meId]);
  const renderBody = useMemo(
    () => renderContent({ postRenderContext: 'PostDetail', readOnly, handleInviteFriends: invite }),
    [invite, readOnly],
  );

  // The returns stay below the hooks, which React needs to run in the same order on each render.
  if (postId === undefined) return <PostNotExists />;
  // Testing `!post` here and for the error keeps a post that is already loaded on screen when a
  // later request is pending or fails.
  if (loading && !post) return <Loading />;
  if (error && !post) return <QueryError error={error} refetch={refetch} errorCallback={logGraphqlErrors} />;
  if (!post) return <PostNotExists />;

  return (
    <SharedSocial.PostDetailScreen
      post={post}
      data={paged}
      me={me ?? {}}
      gameType={GAME_TYPE}
      postDetailRefreshQuery={postDetailRefreshQuery}
      socialFeedRefreshQuery={socialFeedRefreshQuery ?? null}
      createComment={createComment}
      cloudinaryPreset={cloudinaryPresetFor(nativeConfig.ENVIRONMENT)}
      allowVideoPosts={allowsVideoPosts(me, post)}
      focusInput={focusInput ?? false}
      readOnly={readOnly}
      navigation={navigation}
      handleViewProfile={handleViewProfile}
      openPostScreen={openPostScreen}
      renderContent={renderBody}
      onMediaUploadError={onMediaUploadError}
      addPostImpression={addPostImpression}
      onViewableItemsChanged={onViewableItemsChanged}
      handleUnauthenticatedUserAction={handleSignUp}
      isInTabContainer={isInTabContainer ?? false}
      tabContainerHeight={asId(tabContainerHeight)}
    />
  );
};
