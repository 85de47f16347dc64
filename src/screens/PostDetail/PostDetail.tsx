import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { asId, Loading, QueryError, Social as SharedSocial, type DetailPost } from '@zenvara/shared-mobile';
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { useCallback, useMemo } from 'react';

import { CreateCommentDocument, PostDetailDocument } from '@app/lib/graphql/documents';
import { useSubmitPostImpressionsOnScreenBlur } from '@app/lib/hooks';
import { logError, logGraphqlErrors } from '@app/lib/logging';
import { useSocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { useRouteParamsOf } from '@app/navigation/routes';
import { PostNotExists } from './PostNotExists';
import { allowsVideoPosts, cloudinaryPresetFor, isReadOnlyView, postDetailVariables } from './postDetailValues';
import { renderDetailBody } from './renderDetailBody';

const GAME_TYPE = 'quorvel';
const NO_POST = 0;

/** The post detail route: runs the detail query, binds the comment mutation and hands both to the screen. */
export const PostDetail = () => {
  const navigation = useNavigation();
  // A `readOnly` parameter is not read: the route decides read-only view itself.
  const { postId, focusInput, refreshQueryType, isInTabContainer, tabContainerHeight } = useRouteParamsOf('PostDetail');
  const id = postId ?? NO_POST;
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
  const paged = useMemo(() => ({ ...data, fetchMore, loading }), [data, fetchMore, loading]);

  if (postId === undefined) return <PostNotExists />;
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
      readOnly={isReadOnlyView(me, post)}
      navigation={navigation}
      handleViewProfile={handleViewProfile}
      openPostScreen={openPostScreen}
      renderContent={renderDetailBody}
      onMediaUploadError={onMediaUploadError}
      addPostImpression={addPostImpression}
      onViewableItemsChanged={onViewableItemsChanged}
      handleUnauthenticatedUserAction={handleSignUp}
      isInTabContainer={isInTabContainer ?? false}
      tabContainerHeight={asId(tabContainerHeight)}
    />
  );
};
