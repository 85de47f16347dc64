import { accountResolvers } from './account.js';
import { gameResolvers } from '../games/index.js';
import { userResolvers } from './user.js';

/** One resolver map per domain; graphql-tools merges them. */
export const resolvers = [userResolvers, accountResolvers, gameResolvers];
