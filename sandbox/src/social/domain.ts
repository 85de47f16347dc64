/*
 * Reads and checks the fixtures once, then hands back a function that builds a new SocialStore
 * from those same loaded fixtures on every call.
 */
import type { Domain } from '../domain.js';
import { loadSocialFixtures } from './fixtures.js';
import { socialResolvers } from './resolvers.js';
import { SocialStore } from './store.js';

export type SocialTables = { social: SocialStore };

export const socialDomain: Domain<SocialTables> = {
  name: 'social',
  schemaFiles: ['social.graphql'],
  resolvers: socialResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadSocialFixtures(fixturesDir);
    return () => ({ social: new SocialStore(fixtures) });
  },
};
