/*
 * Loads one game's workouts and lists them grouped by day. The route's id is first narrowed to a
 * usable game id, which decides whether the query runs; the answer is then grouped, and the day
 * keys, newest first, become the list's items. The screen checks for a missing id, an error and a
 * pending answer, in that order, before it draws the list. Pulling down and the error view share
 * one refresh function.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { Loading, PullToRefresh, QueryError, Text, useThemeValue } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { SubmissionLogDocument } from '@app/lib/graphql/documents';
import { parseIdParam, useRouteParams } from '@app/lib/hooks';
import { logGraphqlErrors } from '@app/lib/logging';
import { dayHeading, metricsByDates, selectMetricDates, type LogMetric, type MetricsByDates } from './metricsByDates';
import { WorkoutMetric } from './WorkoutMetric';

/**
 * The largest signed 32-bit value, the upper bound of a GraphQL Int: 2147483647 passes toGameId
 * and 2147483648 becomes 0.
 */
const MAX_INT = 2_147_483_647;

/** A game id that a GraphQL `Int!` takes; 0 for none. */
export const toGameId = (id: number | undefined): number => (id !== undefined && id > 0 && id <= MAX_INT ? id : 0);

/** The game's workouts by day, with the query's state. */
export const useSubmissionLogQuery = ({ gameId }: { gameId: number }) => {
  // notifyOnNetworkStatusChange makes a refetch re-render the hook; without that, isRefetching
  // could miss the whole refresh and the pull spinner would not follow it.
  const { data, error, networkStatus, refetch } = useQuery(SubmissionLogDocument, {
    variables: { gameId },
    skip: gameId <= 0,
    notifyOnNetworkStatusChange: true,
  });
  // Keyed on data, so the grouping keeps its identity between renders and the memoised values in
  // the list view hold.
  const byDates = useMemo(() => metricsByDates(data as Parameters<typeof metricsByDates>[0]), [data]);
  return {
    game: data?.game,
    error,
    isRefetching: networkStatus === NetworkStatus.refetch,
    metricsByDates: byDates,
    refetch,
  };
};

export const MetricsGroup = ({ date, metrics }: { date: string; metrics: readonly LogMetric[] }) => {
  const colors = useThemeValue('colors');
  return (
    <View style={styles.group} testID={`log_day_${date}`}>
      <Text style={[styles.heading, { color: colors.gray600 }]}>{dayHeading(date)}</Text>
      {metrics.map((metric, index) => (
        <WorkoutMetric key={metric.id} metric={metric} isLast={index === metrics.length - 1} />
      ))}
    </View>
  );
};

export const EmptyLogText = () => (
  <Text style={styles.empty} testID="submission_log_empty">
    {fetchContent('submissionLog.emptyLog')}
  </Text>
);

type ViewProps = { metricsByDates: MetricsByDates; isRefetching: boolean; onRefresh: () => void };

export const SubmissionLogView = ({ metricsByDates: byDates, isRefetching, onRefresh }: ViewProps) => {
  const days = useMemo(() => selectMetricDates(byDates), [byDates]);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <MetricsGroup date={item} metrics={byDates[item] ?? []} />,
    [byDates],
  );
  return (
    <FlatList
      data={days}
      keyExtractor={(day) => day}
      renderItem={renderItem}
      ListEmptyComponent={EmptyLogText}
      contentContainerStyle={styles.list}
      refreshControl={<PullToRefresh refreshing={isRefetching} onRefresh={onRefresh} />}
      testID="submission_log"
    />
  );
};

/** The screen of route `SubmissionLog`. */
export const SubmissionLog = () => {
  const { gameId: given } = useRouteParams({ gameId: parseIdParam });
  const gameId = toGameId(given);
  const { game, error, isRefetching, metricsByDates: byDates, refetch } = useSubmissionLogQuery({ gameId });
  // A failed refetch rejects; the catch prevents an unhandled rejection, and the screen learns of
  // the failure from the query's error.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // A skipped query has neither game nor error, so without this check an id of 0 would stay on
  // Loading.
  if (gameId <= 0) return <EmptyLogText />;
  // Tested before game, because a first load that fails leaves game undefined too and would look
  // like one still running.
  if (error) return <QueryError error={error} errorCallback={logGraphqlErrors} refetch={onRefresh} />;
  if (!game) return <Loading />;
  return <SubmissionLogView metricsByDates={byDates} isRefetching={isRefetching} onRefresh={onRefresh} />;
};
SubmissionLog.displayName = 'SubmissionLog';

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
  group: { marginBottom: 16 },
  heading: { fontWeight: '600', fontSize: 14, marginBottom: 4 },
  empty: { textAlign: 'center', fontSize: 16, lineHeight: 24, padding: 24 },
});
