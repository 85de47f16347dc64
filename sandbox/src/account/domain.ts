/*
 * Bundles the account schema, resolvers and tables into one domain record.
 */
import type { Domain } from '../domain.js';
import { AvatarTable } from './avatars.js';
import { accountResolvers } from './resolvers.js';

export type AccountTables = { avatars: AvatarTable };

export const accountDomain: Domain<AccountTables> = {
  name: 'account',
  schemaFiles: ['account.graphql'],
  resolvers: accountResolvers,
  // Each call of the resolved factory starts with no saved pictures.
  loadTables: () => Promise.resolve(() => ({ avatars: new AvatarTable() })),
};
