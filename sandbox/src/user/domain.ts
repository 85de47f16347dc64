/*
 * Joins the user schema and resolvers to their fixtures: the file is read once per load, and each
 * factory call builds a fresh table.
 */
import type { Domain } from '../domain.js';
import { readUsers } from './fixtures.js';
import { userResolvers } from './resolvers.js';
import { UserTable } from './users.js';

export type UserTables = { users: UserTable };

export const userDomain: Domain<UserTables> = {
  name: 'user',
  schemaFiles: ['user.graphql'],
  resolvers: userResolvers,
  loadTables: async (fixturesDir) => {
    const users = await readUsers(fixturesDir);
    return () => ({ users: new UserTable(users) });
  },
};
