/*
 * Queries the user's journal and shows it as scrolling cards, or as a centred text when it is
 * empty. The screen owns the query and the paging; the list and the empty text receive the same
 * entries and test their length in opposite ways, so exactly one of them draws. The spinner stands
 * only until there is data, and the error view appears only when the answer holds no user.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import {
  defaultColors,
  Loading,
  LoadingMore,
  QueryError,
  Text,
  useContent,
  useFetchMore,
} from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JournalEntriesDocument } from '@app/lib/graphql/documents';
import { logGraphqlErrors } from '@app/lib/logging';
import { JournalEntry, type JournalEntryRecord } from './JournalEntry';

export type EntriesProps = {
  journalEntries: readonly JournalEntryRecord[];
  fetchingMore: boolean;
  fetchMoreJournalEntries: () => void;
};

const keyOf = (entry: JournalEntryRecord) => entry.id;

/** The entry cards, newest first; the next ten are asked for as the end of the list comes near. */
export const Entries = ({ journalEntries, fetchingMore, fetchMoreJournalEntries }: EntriesProps) => {
  const navigation = useNavigation();
  // Only the id travels with the navigation; the detail screen queries the entry by it.
  const navigateToJournalDetail = useCallback(
    (entry: JournalEntryRecord) => navigation.navigate('JournalDetail', { id: entry.id }),
    [navigation],
  );
  const renderEntry: ListRenderItem<JournalEntryRecord> = useCallback(
    ({ item }) => <JournalEntry entry={item} onPress={() => navigateToJournalDetail(item)} />,
    [navigateToJournalDetail],
  );
  // The list takes this function as a component type, so a new function means a new footer.
  // Memoizing it limits that to changes of `fetchingMore`.
  const footer = useCallback(() => <LoadingMore loadingMore={fetchingMore} />, [fetchingMore]);
  // Drawing nothing leaves the screen to the empty text, which fills it with `flex: 1`.
  if (journalEntries.length === 0) return null;
  return (
    <FlatList
      data={journalEntries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListFooterComponent={footer}
      onEndReached={fetchMoreJournalEntries}
      onEndReachedThreshold={0.5}
      testID="journal_entries"
    />
  );
};

/** The empty journal's text, centred; nothing once there is an entry. */
export const NoEntries = ({ journalEntries }: Pick<EntriesProps, 'journalEntries'>) => {
  const [content] = useContent('journal.noEntries');
  if (journalEntries.length > 0) return null;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText} testID="journal_no_entries">
        {content.body}
      </Text>
    </View>
  );
};

/**
 * One shared array, so the prop keeps its identity between renders while there are no entries to
 * read.
 */
const NO_ENTRIES: readonly JournalEntryRecord[] = [];

/** The user's journal, ten entries at a time. */
export const Journal = () => {
  const result = useQuery(JournalEntriesDocument);
  // The path names the paged connection within the answer; null is passed until there is an
  // answer.
  const [fetchingMore, fetchMoreJournalEntries] = useFetchMore(result.data ?? null, 'me.rawMetrics', {
    fetchMore: result.fetchMore,
    loading: result.loading,
  });
  // Data already at hand keeps the list mounted during a later load, and with it the scroll
  // position.
  if (result.loading && !fetchingMore && !result.data) return <Loading />;
  // An error that comes along with a user still lets the entries show. A missing user without an
  // error isn't caught here and ends as the empty journal.
  if (result.error && !result.data?.me) {
    return <QueryError error={result.error} errorCallback={logGraphqlErrors} refetch={() => result.refetch()} />;
  }
  const journalEntries = result.data?.me?.rawMetrics?.edges ?? NO_ENTRIES;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="journal_screen">
      <Entries
        journalEntries={journalEntries}
        fetchingMore={fetchingMore}
        fetchMoreJournalEntries={fetchMoreJournalEntries}
      />
      <NoEntries journalEntries={journalEntries} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.gray50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '65%', fontSize: 21, lineHeight: 26, textAlign: 'center' },
});
