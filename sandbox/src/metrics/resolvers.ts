/*
 * Lets signed-in users record mood-journal metrics and read back their own. A push is checked
 * completely before the store changes, then answered from the saved record. A read takes the
 * viewer's metrics from the same store and filters, sorts, pages and reshapes them, in that order.
 */
import type { GraphqlContext } from '../graphql/context.js';
import { page, type Paging } from '../paging.js';
import { instantOf, metricViewerOf, refusal } from './access.js';
import type { RawMetricRecord } from './store.js';

type RawMetricSearch = { id?: string | null; type?: string | null; source?: string | null };
type RawMetricSort = { column: 'id' | 'occurredAtStart'; direction?: 'asc' | 'desc' | null };
type RawMetricsArgs = { search?: RawMetricSearch | null; sort?: RawMetricSort[] | null; paging?: Paging | null };

/**
 * A criterion that is null or left out matches everything, and those given must all hold. Ids are
 * compared as text because the store keeps numbers while the search sends strings.
 */
const matches = (search: RawMetricSearch | null | undefined) => (metric: RawMetricRecord) =>
  (search?.id == null || String(metric.id) === search.id) &&
  (search?.type == null || metric.type === search.type) &&
  (search?.source == null || metric.source === search.source);

const sortKey = (metric: RawMetricRecord, column: RawMetricSort['column']): number =>
  column === 'id' ? metric.id : new Date(metric.occurredAtStart).getTime();

/**
 * Only the first sort entry counts. Without one the order of the store stays; otherwise a copy is
 * sorted, leaving the given array as it was.
 */
const sorted = (metrics: RawMetricRecord[], sort: RawMetricSort[] | null | undefined): RawMetricRecord[] => {
  const order = sort?.[0];
  if (!order) return metrics;
  const sign = order.direction === 'desc' ? -1 : 1;
  // For ids 3 and 8, ascending gives 3 - 8 = -5, so 3 comes first; "desc" flips the sign to 5 and
  // puts 8 first.
  return [...metrics].sort((a, b) => sign * (sortKey(a, order.column) - sortKey(b, order.column)));
};

const rawMetricView = (metric: RawMetricRecord) => ({
  id: String(metric.id),
  occurredAtStart: metric.occurredAtStart,
  occurredAtEnd: metric.occurredAtEnd,
  userId: Number(metric.userId),
  source: metric.source,
  type: metric.type,
  value: metric.value,
});

type PushRawMetricArgs = {
  userId: number;
  timeZone: string;
  type: 'moodJournal';
  deviceId: string;
  source: 'user';
  data: unknown;
  occurredAtStart: string;
  occurredAtEnd: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pushRawMetric = (_parent: unknown, args: PushRawMetricArgs, context: GraphqlContext) => {
  const viewer = metricViewerOf(context, args.userId);
  const start = instantOf(args.occurredAtStart, 'occurredAtStart');
  const end = instantOf(args.occurredAtEnd, 'occurredAtEnd');
  // Equal instants pass, so a metric may have no duration.
  if (end < start) throw refusal('occurredAtEnd must not lie before occurredAtStart.');
  if (args.deviceId.trim() === '') throw refusal('A raw metric needs the id of the device that recorded it.');
  if (!isRecord(args.data) || !isRecord(args.data.journalEntries)) {
    throw refusal('A mood-journal metric needs its entries under "journalEntries".');
  }
  // Both times are stored in UTC: 10:00:00+02:00 is kept as 08:00:00.000Z. The sender's zone
  // survives only in timeZone.
  const saved = context.store.metrics.addRawMetric({
    userId: viewer.id,
    type: 'mood_journal',
    source: args.source,
    deviceId: args.deviceId,
    timeZone: args.timeZone,
    occurredAtStart: start.toISOString(),
    occurredAtEnd: end.toISOString(),
    value: args.data,
  });
  return {
    __typename: 'MoodJournalMetric',
    id: String(saved.id),
    occurredAtStart: saved.occurredAtStart,
    occurredAtEnd: saved.occurredAtEnd,
    source: saved.source,
    type: saved.type,
    journalEntries: args.data.journalEntries,
  };
};

export const metricResolvers = {
  Mutation: { pushRawMetric },

  User: {
    rawMetrics: (user: { id: string }, args: RawMetricsArgs, context: GraphqlContext) => {
      const viewer = metricViewerOf(context);
      // Another user's metrics read as null rather than an error, so the rest of the query can
      // still be answered.
      if (user.id !== viewer.id) return null;
      const found = context.store.metrics.rawMetricsOf(viewer.id).filter(matches(args.search));
      const { edges, pageInfo } = page(sorted(found, args.sort), args.paging);
      return { edges: edges.map(rawMetricView), pageInfo };
    },
  },
};
