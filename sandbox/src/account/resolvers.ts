/*
 * Resolves the account fields and mutations of the GraphQL schema from the viewer and the store in
 * the request's context. The fields that only the owner may see go through one ownership check and
 * read as null for others, while mutations refuse by throwing. Saving an avatar writes the same
 * store entry that the avatar field consults before it falls back to the seeded picture.
 */
import { GraphQLError } from 'graphql';
import { gameResolvers } from '../games/index.js';
import type { GraphqlContext } from '../graphql/context.js';
import { toGraphqlUser, type UserRecord } from '../user/index.js';
import { publicIdOf } from './avatars.js';

// Refusals carry the service's error record where the app's error parsing reads it.
const codedRefusal = (code: string): GraphQLError =>
  new GraphQLError(code, {
    extensions: {
      exception: { response: { status: 400, data: { error: { status: 400, name: 'ZvCodedError', message: code } } } },
    },
  });

/**
 * Puts the code directly under the extensions, unlike the nested record above.
 */
const refusal = (message: string, code: string): GraphQLError => new GraphQLError(message, { extensions: { code } });

/**
 * Returns the viewer as non-null, so callers need no check of their own.
 */
const signedIn = (context: GraphqlContext): UserRecord => {
  if (!context.viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
  return context.viewer;
};

type UserParent = { id: string };

/**
 * Answers null instead of throwing, so asking for these fields on another user does not raise an
 * error.
 */
const ownField = <T>(user: UserParent, context: GraphqlContext, read: (viewer: UserRecord) => T): T | null =>
  context.viewer !== null && context.viewer.id === user.id ? read(context.viewer) : null;

// Read at call time: the games domain's module may still be loading when this one is.
const seededAvatar: typeof gameResolvers.User.avatarV2 = (user, args, context) =>
  gameResolvers.User.avatarV2(user, args, context);

export const accountResolvers = {
  User: {
    guid: (user: UserParent, _args: unknown, context: GraphqlContext) => ownField(user, context, (me) => me.guid),
    // Derived from the password hash, so any account created by a token login reads as 'social',
    // whichever provider it came from.
    provider: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      ownField(user, context, (me) => (me.passwordHash === null ? 'social' : 'email')),
    // A picture set or removed here wins over the seeded one.
    avatarV2: (user: UserParent, args: unknown, context: GraphqlContext) =>
      context.store.avatars.has(user.id) ? context.store.avatars.get(user.id) : seededAvatar(user, args, context),
  },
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
      signedIn(context);
      return true;
    },
    saveUserAvatar: (_parent: unknown, args: { id: number; metadata: unknown }, context: GraphqlContext) => {
      const viewer = signedIn(context);
      // The argument is a number and the stored id a string, so they are compared as text: 12
      // matches "12".
      if (String(args.id) !== viewer.id) throw refusal(`User ${args.id} is not the user of this session.`, 'FORBIDDEN');
      const { metadata } = args;
      // Only an empty object asks for removal; null and an empty array go on to the picture check
      // below.
      const isEmpty =
        typeof metadata === 'object' &&
        metadata !== null &&
        !Array.isArray(metadata) &&
        Object.keys(metadata).length === 0;
      if (isEmpty) {
        // Stores null instead of deleting the entry: the avatar field tests for presence, so a
        // deleted entry would bring the seeded picture back.
        context.store.avatars.set(viewer.id, null);
      } else {
        const publicId = publicIdOf(metadata);
        // Thrown before the write, so an earlier picture stays in place.
        if (!publicId) throw refusal('The picture record names no uploaded picture.', 'BAD_USER_INPUT');
        context.store.avatars.set(viewer.id, { type: 'publicId', value: publicId });
      }
      return toGraphqlUser(viewer);
    },
  },
};
