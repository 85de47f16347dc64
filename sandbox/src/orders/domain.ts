/*
 * Connects the orders schema, resolvers and store into one domain, reading the fixtures once and
 * building a new store from them on each call.
 */
import type { Domain } from '../domain.js';
import { loadOrderFixtures } from './fixtures.js';
import { orderResolvers } from './resolvers.js';
import { OrderStore } from './store.js';

export type OrderTables = { orders: OrderStore };

export const ordersDomain: Domain<OrderTables> = {
  name: 'orders',
  schemaFiles: ['orders.graphql'],
  resolvers: orderResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadOrderFixtures(fixturesDir);
    return () => ({ orders: new OrderStore(fixtures) });
  },
};
