/*
 * Draws one tab's posts as a list of cards, with the caller's header above them, a loading footer
 * below and a media viewer beside the list. The query result arrives twice: as `data`, which feeds
 * the next-page hook, and as `posts`, whose edges become the rows. The viewability callback
 * settles which post is current, and that id flows back into the rows. `renderContent` is a
 * factory: it takes the render context first, and the function it returns fits the container's
 * prop of the same name.
 */
import {
  defaultColors,
  LoadingMore,
  Social as SharedSocial,
  useFetchMore,
  type CardPost,
  type PreviewComment,
  type ShownMedia,
  type UtmParams,
} from '@zenvara/shared-mobile';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { usePostActions as useFeedActions, type FeedActionSettings } from '@app/lib/postActions';
import type { RefreshQueryType } from '@app/lib/socialFeeds';

// Until the app's feed container arrives, the app feed draws its posts with this small list of post
// cards. It takes the container's props, so that the container replaces it line for line.

type Page = { edges: readonly CardPost[] } | null | undefined;

/**
 * Props that `FeedContainer` does not pick out by name, such as `feedType` and `refreshQueryType`,
 * travel together as `settings` into the post actions hook.
 */
export type FeedContainerProps = {
  data: object & { loading?: boolean };
  me?: CardPostViewer | null;
  posts: Page;
  readOnly: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshQuery: { query: unknown; variables: object };
  refreshQueryType: RefreshQueryType;
  renderContent: (item: CardPost | PreviewComment) => ReactNode;
  renderHeaderComponent: () => ReactElement;
  postRenderContext: string;
  isInTabContainer: boolean;
  tabContainerHeight: number;
  feedType: FeedActionSettings['feedType'];
  feedTypeId: number | undefined;
  newPostPlaceholder: string;
  savePostAnalyticsScreenNameOverride: string;
  showNewPostAction: boolean;
  utmParams: UtmParams;
};

/**
 * Derived from the card's own `me` prop, so it follows the shared component's type.
 */
type CardPostViewer = NonNullable<Parameters<typeof SharedSocial.Post>[0]['me']>;

const keyOf = (post: CardPost) => String(post.id);

export const FeedContainer = ({
  data,
  me,
  posts,
  readOnly,
  refreshControl,
  renderContent,
  renderHeaderComponent,
  postRenderContext,
  utmParams,
  ...settings
}: FeedContainerProps) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The `never` cast skips type checking, so a change to the shape of `data` is not reported here.
  const [loadingMore, fetchMore] = useFetchMore(data as never, 'posts');
  const { currentPostId, onViewableItemsChanged } = SharedSocial.useCurrentPostId();
  // Set by a press on a card's media and read by the modal, which gets the setter too.
  const [shownMedia, setShownMedia] = useState<ShownMedia | null | undefined>();
  const actions = useFeedActions({ ...settings, navigation });
  const signUp = useCallback(() => navigation.navigate('SignUp', undefined), [navigation]);
  const footer = useCallback(() => <LoadingMore loadingMore={loadingMore} />, [loadingMore]);
  // The current post and the focus can change while `posts` stays the same, so they must stay in
  // the dependencies, or cards would be drawn from old values. A game press goes on for any
  // defined id, 0 included.
  const renderPost = useCallback<ListRenderItem<CardPost>>(
    ({ item }) => (
      <SharedSocial.Post
        post={item}
        me={me}
        gameType="quorvel"
        navigation={navigation}
        renderContext={postRenderContext}
        renderContent={renderContent}
        previewComments
        isCurrent={item.id === currentPostId}
        isCurrentScreenFocused={isFocused}
        onPressComment={actions.onPressComment}
        onPressGame={(gameId) => gameId !== undefined && actions.onPressGame(gameId, utmParams)}
        onPressMedia={setShownMedia}
        onViewProfile={actions.onViewProfile}
        readOnly={readOnly}
        handleUnauthenticatedUserAction={signUp}
        utmParams={utmParams}
      />
    ),
    [actions, currentPostId, isFocused, me, navigation, postRenderContext, readOnly, renderContent, signUp, utmParams],
  );
  // A missing page gives an empty list that still shows the header. With a threshold of 0.5, a
  // list 800 points tall asks for more about 400 points before its end.
  return (
    <>
      <FlatList
        style={styles.list}
        data={posts?.edges ?? []}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListHeaderComponent={renderHeaderComponent()}
        ListFooterComponent={footer}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={SharedSocial.VIEWABILITY_CONFIG}
        refreshControl={refreshControl}
        testID="app_feed_list"
      />
      <SharedSocial.MediaModal media={shownMedia} setMedia={setShownMedia} />
    </>
  );
};

const SELECTABLE = { selectable: true };
const COLLAPSED_LENGTH = 140;

/** A post's body in the app feed: collapsed to its first 140 characters. */
export const renderContent =
  ({ postRenderContext }: { postRenderContext: string }) =>
  (item: CardPost | PreviewComment) => {
    const config = SharedSocial.getRenderConfig(postRenderContext);
    // A missing or zero `depth` counts as top level. An item of depth 1 gets no length limit, even
    // where the context collapses posts.
    const collapsed = !item.depth && config.displayPostsCollapsed;
    return (
      <SharedSocial.PostHTML
        html={item.richContent?.html}
        maxLength={collapsed ? COLLAPSED_LENGTH : undefined}
        defaultTextProps={SELECTABLE}
      />
    );
  };

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: defaultColors.white } });
