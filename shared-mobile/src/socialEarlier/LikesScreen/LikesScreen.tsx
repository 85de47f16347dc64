/*
 * Lists the people who liked one item, ten at a time. The route's params pick the item and the
 * game, the query loads the first page, and reaching the end of the list asks for the next one
 * through the fetch-more hook. The item's own like count is handed to the navigation params once,
 * on mount. A failed query gives the error view with a retry, and until a post arrives the loading
 * view stands in for the list.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { Loading } from '@shared/components/Loading';
import { QueryError } from '@shared/components/QueryError';
import { Text } from '@shared/components/Text';
import { useFetchMore, type FetchMore } from '@shared/hooks';
import { likesQuery } from '../data';
import type { GameType, LikesQuery } from '../graphql';
import { Header } from '../Header';

type LikedItem = { id: number; reactionCount?: number | null };

export type LikesRouteParams = {
  game?: { id: number; type?: GameType | null } | null;
  post?: LikedItem | null;
  comment?: LikedItem | null;
  count?: number | null;
};

export type LikesScreenProps = {
  route: { params?: LikesRouteParams };
  navigation: { setParams: (params: { likeCount?: number | null }) => void };
  gameType?: GameType | null;
};

/**
 * Takes the element type out of the query's edges. Where reactions may be null, that part of the
 * union falls to never, so only the edge type is left.
 */
type Like = NonNullable<LikesQuery['post']>['reactions'] extends infer R
  ? R extends { edges: readonly (infer E)[] }
    ? E
    : never
  : never;

const keyOf = (like: Like) => String(like.id);

/**
 * FlatList calls this as a plain render function, so it must hold no hooks. A like without a user
 * still draws a row, with an empty header and name.
 */
const Row = ({ item }: { item: Like }) => (
  <View style={styles.row} testID="earlier_like_row">
    <Header user={item.user ?? {}}>
      <Text style={styles.name}>{item.user?.displayName ?? ''}</Text>
    </Header>
  </View>
);

/** Who liked a post, or a comment when the route names one. */
export const LikesScreen = ({ route, navigation, gameType }: LikesScreenProps) => {
  const params = route.params ?? {};
  // A comment wins over the post it belongs to when the route carries both.
  const item = params.comment ?? params.post;
  // The prop comes first, then the route's game, then the fixed default, so the query is given a
  // game type in each case.
  const type = gameType ?? params.game?.type ?? 'quorvel';
  const { data, error, loading, refetch, fetchMore } = useQuery(likesQuery, {
    variables: { id: item?.id ?? 0, limit: 10, cursor: null, gameType: type, gameId: params.game?.id },
    skip: !item,
    notifyOnNetworkStatusChange: true,
  });
  const [, handleEndReached] = useFetchMore<LikesQuery>(data, 'post.reactions', {
    fetchMore: fetchMore as unknown as FetchMore<LikesQuery>,
    loading,
  });
  const likeCount = item?.reactionCount;
  // An item without a count hands over undefined, and later changes of the count are not passed
  // on.
  useEffect(() => {
    navigation.setParams({ likeCount });
    // Once, as the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Checked before the data: a failed first load has no post either and would otherwise stay on
  // the loading view.
  if (error) return <QueryError error={error} refetch={refetch} />;
  const post = data?.post;
  if (!post) return <Loading />;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={post.reactions?.edges ?? []}
        keyExtractor={keyOf}
        renderItem={Row}
        onRefresh={() => void refetch()}
        refreshing={false}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        testID="earlier_likes_list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: 60, paddingHorizontal: 12, justifyContent: 'center' },
  name: { fontSize: 15, marginTop: 10 },
});
