import type { Domain } from '../domain.js';
import { accountResolvers } from './resolvers.js';

export const accountDomain: Domain = { name: 'account', schemaFiles: ['account.graphql'], resolvers: accountResolvers };
