import { defaultColors, LoadingMore, useFetchMore } from '@zenvara/shared-mobile';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { FeedPost } from './FeedPost';
import type { FeedPostRecord } from './types';

type Page = { edges: readonly FeedPostRecord[]; pageInfo?: { hasNextPage: boolean; endCursor?: number | null } };

export type GameFeedProps = {
  /** The feed query's data, with its paging call and its first-load flag. */
  data: object & { loading?: boolean; fetchMore?: unknown };
  pinnedPosts: Page;
  posts: Page;
  renderHeaderComponent: () => ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const keyOf = (post: FeedPostRecord) => String(post.id);

const renderPost: ListRenderItem<FeedPostRecord> = ({ item }) => <FeedPost post={item} />;

/**
 * A game's feed under its header: the pinned posts, then the others, paged in as the end comes near. The
 * feed's own cards (reactions, comments, the composer) come with the social feed.
 */
export const GameFeed = ({ data, pinnedPosts, posts, renderHeaderComponent, refreshControl }: GameFeedProps) => {
  const [loadingMore, fetchMore] = useFetchMore(data as never, 'posts');
  const list = useMemo(() => [...pinnedPosts.edges, ...posts.edges], [pinnedPosts.edges, posts.edges]);
  const footer = useCallback(() => <LoadingMore loadingMore={loadingMore} />, [loadingMore]);
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderPost}
      ListHeaderComponent={renderHeaderComponent()}
      ListFooterComponent={footer}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      testID="game_feed"
    />
  );
};

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: defaultColors.white } });
