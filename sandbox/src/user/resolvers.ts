/*
 * Answers the `me` query from the context's viewer, or null when there is none. The fields are
 * copied by name, which keeps `guid` and `passwordHash` out of the answer.
 */
import type { GraphqlContext } from '../graphql/context.js';
import type { UserRecord } from './users.js';

export type GraphqlUser = Pick<UserRecord, 'id' | 'username' | 'firstName' | 'lastName' | 'email' | 'gender'>;

export const toGraphqlUser = (user: UserRecord): GraphqlUser => ({
  id: user.id,
  username: user.username,
  firstName: user.firstName,
  lastName: user.lastName,
  email: user.email,
  gender: user.gender,
});

export const userResolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, context: GraphqlContext): GraphqlUser | null =>
      context.viewer ? toGraphqlUser(context.viewer) : null,
  },
};
