import type { Domain } from '../domain.js';
import { loadSocialFixtures } from './fixtures.js';
import { socialResolvers } from './resolvers.js';
import { PostStore } from './store.js';

export type SocialTables = { posts: PostStore };

export const socialDomain: Domain<SocialTables> = {
  name: 'social',
  schemaFiles: ['social.graphql'],
  resolvers: socialResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadSocialFixtures(fixturesDir);
    return () => ({ posts: new PostStore(fixtures) });
  },
};
