/*
 * Registers the tracker schema and resolvers; its table factory builds an empty TrackerStore on
 * each call and reads no fixtures.
 */
import type { Domain } from '../domain.js';
import { trackerResolvers } from './resolvers.js';
import { TrackerStore } from './store.js';

export type TrackerTables = { trackers: TrackerStore };

export const trackersDomain: Domain<TrackerTables> = {
  name: 'trackers',
  schemaFiles: ['trackers.graphql'],
  resolvers: trackerResolvers,
  loadTables: () => Promise.resolve(() => ({ trackers: new TrackerStore() })),
};
