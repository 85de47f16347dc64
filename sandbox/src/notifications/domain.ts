/*
 * Connects the notifications schema, resolvers and store into one domain. Fixtures are read once,
 * while each call of the returned function builds a separate store from them, so read marks are
 * not shared.
 */
import type { Domain } from '../domain.js';
import { loadNotificationFixtures } from './fixtures.js';
import { notificationResolvers } from './resolvers.js';
import { NotificationStore } from './store.js';

export type NotificationTables = { notifications: NotificationStore };

export const notificationsDomain: Domain<NotificationTables> = {
  name: 'notifications',
  schemaFiles: ['notifications.graphql'],
  resolvers: notificationResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadNotificationFixtures(fixturesDir);
    return () => ({ notifications: new NotificationStore(fixtures) });
  },
};
