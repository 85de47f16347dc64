import { readFile } from 'node:fs/promises';

import type { Domain } from '../domain.js';
import { submissionResolvers } from './resolvers.js';
import { SubmissionStore, type SubmissionPrivacy } from './store.js';

export type SubmissionTables = { submissions: SubmissionStore };

/** Photo and video metrics of the players' activities, over the game world of the games domain. */
export const submissionsDomain: Domain<SubmissionTables> = {
  name: 'submissions',
  schemaFiles: ['submissions.graphql'],
  resolvers: submissionResolvers,
  loadTables: async (fixturesDir) => {
    const text = await readFile(new URL('privacy.json', fixturesDir), 'utf8');
    const privacy = JSON.parse(text) as Record<string, SubmissionPrivacy>;
    return () => ({ submissions: new SubmissionStore(privacy) });
  },
};
