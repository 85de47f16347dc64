/*
 * Plugs payouts into the program: the fixtures are read and checked once per load, and each call
 * of the returned function builds a new PayoutStore from them.
 */
import type { Domain } from '../domain.js';
import { loadPayoutFixtures } from './fixtures.js';
import { payoutResolvers } from './resolvers.js';
import { PayoutStore } from './store.js';

export type PayoutTables = { payouts: PayoutStore };

export const payoutsDomain: Domain<PayoutTables> = {
  name: 'payouts',
  schemaFiles: ['payouts.graphql'],
  resolvers: payoutResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadPayoutFixtures(fixturesDir);
    return () => ({ payouts: new PayoutStore(fixtures) });
  },
};
