/*
 * Bundles the schema file, resolvers and table of hidden users into one domain.
 */
import type { Domain } from '../domain.js';
import { socialEarlierResolvers } from './resolvers.js';
import { HiddenUsersTable } from './store.js';

export type SocialEarlierTables = { hiddenUsers: HiddenUsersTable };

export const socialEarlierDomain: Domain<SocialEarlierTables> = {
  name: 'socialEarlier',
  schemaFiles: ['socialEarlier.graphql'],
  resolvers: socialEarlierResolvers,
  // Resolves to a factory, and each call of it makes a new, empty table.
  loadTables: () => Promise.resolve(() => ({ hiddenUsers: new HiddenUsersTable() })),
};
