import type { Domain } from '../domain.js';
import { seedInstant } from '../games/index.js';
import { loadJournalFixtures } from './fixtures.js';
import { metricResolvers } from './resolvers.js';
import { MetricStore } from './store.js';

export type MetricTables = { metrics: MetricStore };

/** The users' raw metrics (mood-journal entries) and the weigh-ins of the players' weigh-in activities. */
export const metricsDomain: Domain<MetricTables> = {
  name: 'metrics',
  schemaFiles: ['metrics.graphql', 'weighIns.graphql'],
  resolvers: metricResolvers,
  loadTables: async (fixturesDir) => {
    const journal = await loadJournalFixtures(fixturesDir);
    return () => ({ metrics: new MetricStore(journal(seedInstant())) });
  },
};
