/*
 * Plugs profile edits into the program; no fixtures are read, so each call of the returned
 * function starts with a new ProfileEditTable.
 */
import type { Domain } from '../domain.js';
import { ProfileEditTable } from './profileEdits.js';
import { profileResolvers } from './resolvers.js';

export type ProfileTables = { profileEdits: ProfileEditTable };

export const profilesDomain: Domain<ProfileTables> = {
  name: 'profiles',
  schemaFiles: ['profiles.graphql'],
  resolvers: profileResolvers,
  loadTables: () => Promise.resolve(() => ({ profileEdits: new ProfileEditTable() })),
};
