import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';

// Refusals carry the service's error record where the app's error parsing reads it.
const codedRefusal = (code: string): GraphQLError =>
  new GraphQLError(code, {
    extensions: {
      exception: { response: { status: 400, data: { error: { status: 400, name: 'ZvCodedError', message: code } } } },
    },
  });

export const accountResolvers = {
  Mutation: {
    /** No mail leaves the sandbox: a known address is accepted, an unknown one refused with its code. */
    startPasswordReset: (_parent: unknown, args: { email: string; app: string }, context: GraphqlContext): boolean => {
      if (!context.store.users.findByEmail(args.email)) throw codedRefusal('ZV_FORGOT_PASSWORD_USER_NOT_FOUND');
      return true;
    },
    disableSnsEndpoint: (
      _parent: unknown,
      _args: { gameType: string; amazonSNSEndpointArn: string },
      context: GraphqlContext,
    ): boolean => {
      if (!context.viewer)
        throw new GraphQLError('You are not logged in.', { extensions: { code: 'UNAUTHENTICATED' } });
      return true;
    },
  },
};
