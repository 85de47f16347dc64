/*
 * Connects the shared post composer to this app's data and navigation. One query loads the author
 * and, for an edit, the post; the composer mounts only once what it needs is there. From then on
 * it calls the mutations passed to it and reports its state through the route's params, which the
 * header options read to enable "Post". An edit whose post is not found ends in an alert and a
 * step back.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import {
  Loading,
  nativeConfig,
  Social,
  type SocialSavePostScreenProps as SavePostScreenProps,
} from '@zenvara/shared-mobile';
import { alert } from '@zenvara/shared-mobile/utils/dialogs';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { CreatePostDocument, SavePostDocument, UpdatePostDocument } from '@app/lib/graphql/documents';
import { LoggedError, logError } from '@app/lib/logging';
import { addPostToFeed, useSocialFeedRefreshQuery, type SocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { useRouteParamsOf, type RouteNavigation } from '@app/navigation/routes';
import { getHeaderOptions } from './getHeaderOptions';
import { visibilityOptionsFor } from './visibilityOptions';

const GAME_TYPE = 'quorvel';
const NO_LONGER_EXISTS = 'This post no longer exists.';

/** The image service's preset of the environment's social media. */
export const socialUploadPreset = (environment: string | undefined): string => `${environment ?? ''}_quorvel_social`;

/**
 * The composer passes the error first and the message second; the logger takes them the other way
 * round.
 */
const logUploadError: NonNullable<SavePostScreenProps['onMediaUploadError']> = (error, message) =>
  logError(message, { error });

// The composer reads the feed's refresh query through its own narrower type.
const addToFeed: NonNullable<SavePostScreenProps['addPostToFeed']> = (cache, refreshQuery, post) =>
  addPostToFeed(cache, refreshQuery as SocialFeedRefreshQuery, post);

/** The route around the post composer: it loads the author and the post, and binds the operations. */
const SavePostRoute = () => {
  const navigation = useNavigation<RouteNavigation<'SavePost'>>();
  const params = useRouteParamsOf('SavePost');
  const { postId } = params;
  // Loose comparison treats null and undefined alike as a new post, while an id of 0 would count
  // as an edit.
  const isEdit = postId != null;
  // The 0 only fills the variable for a new post; fetchPost is false then, so the post is not
  // asked for.
  const query = useQuery(SavePostDocument, { variables: { postId: postId ?? 0, fetchPost: isEdit } });
  const [createPost] = useMutation(CreatePostDocument);
  const [updatePost] = useMutation(UpdatePostDocument);
  const socialFeedRefreshQuery = useSocialFeedRefreshQuery(params.refreshQueryType);
  const me = query.data?.me;
  const post = query.data?.post ?? null;
  // A null post means "gone" only when the query has finished without error and returned the
  // author. Dropping any of these conditions could announce a missing post during loading or after
  // a failed request.
  const missingPost = isEdit && Boolean(me) && !query.loading && !query.error && !post;

  useEffect(() => {
    if (post) navigation.setParams({ post });
  }, [navigation, post]);

  // An edit of a post that is gone never turns into a new post: the user is told, and taken back.
  const toldMissing = useRef(false);
  useEffect(() => {
    if (!missingPost || toldMissing.current) return;
    // Set before the alert opens, so a later run of the effect cannot show it twice. A ref does
    // this without another render.
    toldMissing.current = true;
    void alert(NO_LONGER_EXISTS).then(() => navigation.goBack());
  }, [missingPost, navigation]);

  // Through this the composer can set canPost and onPressPost on the route, which is where
  // getHeaderOptions looks for them.
  const updateNavigationParams = useCallback<SavePostScreenProps['updateNavigationParams']>(
    (next) => navigation.setParams(next),
    [navigation],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const visibilityOptions = useMemo(() => visibilityOptionsFor(post, params.feedType), [params.feedType, post]);

  // An error wins over the composer even when the author is known. Without an author it shows only
  // once loading has stopped, so a retry that is still running falls through to the loading view.
  if (query.error && (me || !query.loading)) {
    return <LoggedError error={query.error} refetch={() => void query.refetch()} />;
  }
  // A missing post also stops here, so the loading view stays behind the alert and the composer
  // never mounts an edit with a null post.
  if (!me || (isEdit && !post)) return <Loading />;
  return (
    <Social.SavePostScreen
      me={me}
      post={post}
      feedType={params.feedType}
      feedTypeId={params.feedTypeId}
      gameType={GAME_TYPE}
      allowPinning={params.allowPinning}
      allowVideoPosts={params.allowVideoPosts}
      warnOnMediaUpload={params.warnOnMediaUpload}
      mediaURI={params.mediaURI}
      visibilityOptions={visibilityOptions}
      cloudinaryPreset={socialUploadPreset(nativeConfig.ENVIRONMENT)}
      socialFeedRefreshQuery={socialFeedRefreshQuery}
      addPostToFeed={addToFeed}
      createPost={createPost}
      updatePost={updatePost}
      updateNavigationParams={updateNavigationParams}
      onClose={onClose}
      onMediaUploadError={logUploadError}
    />
  );
};

SavePostRoute.displayName = 'SavePost';

/**
 * Object.assign adds the header options to the component itself and returns that same function, so
 * a navigator can take both from one export.
 */
export const SavePost = Object.assign(SavePostRoute, { getHeaderOptions });
