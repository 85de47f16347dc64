// Photo and video submissions: the metrics players create, over the games domain's world.
export { submissionsDomain, type SubmissionTables } from './domain.js';
export { OUTSIDE_INTERVALS } from './resolvers.js';
