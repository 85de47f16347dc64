import { NetworkStatus, useQuery } from '@apollo/client';
import { Loading, Text, type OptionModalHandle } from '@zenvara/shared-mobile';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { renderContent } from '@app/components/PostBody';
import { Social } from '@app/components/Social';
import { LoggedError } from '@app/lib/logging';
import { parseFlagParam, useRouteParams } from '@app/lib/routeParams';
import { appFeedNew, type SocialFeedRefreshQuery } from '@app/lib/socialFeeds';

const renderFeedPost = renderContent({ postRenderContext: 'AppFeed' });
const PLAIN_ROWS = 1000;
// Kept as the New tab keeps it: a new one at each render would give every card new handlers, so that
// every mounted card would be drawn again whenever a page arrives.
const NEW_REFRESH_QUERY = { type: 'new' } as const;

/** The public feed drawn through the feed container, as the feed bench scrolls it. */
const BenchFeed = () => {
  const result = useQuery(appFeedNew.query, { variables: appFeedNew.variables, notifyOnNetworkStatusChange: true });
  const { fetchMore, networkStatus, refetch } = result;
  const answer = result.data;
  const data = useMemo(
    () => ({ ...answer, fetchMore, loading: networkStatus === NetworkStatus.loading }),
    [answer, fetchMore, networkStatus],
  );
  const modalRef = useRef<OptionModalHandle>(null);
  const refreshQuery = useMemo(
    () => ({ query: appFeedNew.query as SocialFeedRefreshQuery['query'], variables: appFeedNew.variables }),
    [],
  );
  if (result.error) return <LoggedError error={result.error} refetch={refetch} />;
  if (!answer?.posts) return <Loading />;
  return (
    <Social
      data={data}
      me={answer.me}
      posts={answer.posts}
      modalRef={modalRef}
      refreshQuery={refreshQuery}
      refreshQueryType={NEW_REFRESH_QUERY}
      renderContent={renderFeedPost}
      postRenderContext="AppFeed"
      readOnly={false}
      showNewPostAction={false}
      testID="bench_feed"
    />
  );
};

type PlainRow = { id: number };
const PLAIN_SECTIONS = [
  { key: 'pinned', data: [] as PlainRow[] },
  { key: 'rows', data: Array.from({ length: PLAIN_ROWS }, (_, id) => ({ id })) },
];
const keyOfRow = (row: PlainRow) => String(row.id);

/** The yardstick: as many simple rows in the same list. */
const PlainList = () => {
  const renderRow = useCallback(
    ({ item }: { item: PlainRow }) => (
      <View style={styles.row}>
        <Text>{`Row ${item.id}`}</Text>
      </View>
    ),
    [],
  );
  return (
    <SectionList
      sections={PLAIN_SECTIONS}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      style={styles.list}
      testID="bench_plain"
    />
  );
};

/** A development page for the feed bench: the feed, or with `plain` the plain list. */
export const FeedBench = () => {
  const { plain } = useRouteParams({ plain: parseFlagParam });
  return plain ? <PlainList /> : <BenchFeed />;
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { height: 120, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderColor: '#eee' },
});
