/*
 * Looks up one journal entry by the route's id and shows its card with all items, in a scroll view
 * because they can outgrow the screen. The card gets no press handler, so here it doesn't act as a
 * button.
 */
import { useQuery } from '@apollo/client';
import { defaultColors, Loading, QueryError } from '@zenvara/shared-mobile';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JournalEntryDocument } from '@app/lib/graphql/documents';
import { useRouteParamsOf } from '@app/navigation/routes';
import { logNetworkError } from '@app/lib/logging';
import { JournalEntry } from './JournalEntry';

/** One journal entry with all its items. */
export const JournalDetail = () => {
  const { id } = useRouteParamsOf('JournalDetail');
  // A route without an id sends an explicit null, since undefined would be left out of the JSON
  // request.
  const { data, loading, error, refetch } = useQuery(JournalEntryDocument, { variables: { id: id ?? null } });
  if (loading && !data) return <Loading />;
  // An error is shown only when no user came back; otherwise the card is drawn from what arrived.
  if (error && !data?.me) return <QueryError error={error} errorCallback={logNetworkError} refetch={() => refetch()} />;
  // An id that matches no entry still shows a card, without items.
  const entry = data?.me?.rawMetrics?.edges[0] ?? { id: id ?? '' };
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="journal_detail_screen">
      <ScrollView>
        <JournalEntry entry={entry} showAllItems />
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: defaultColors.gray50 } });
