/*
 * Answers GraphQL requests about the people a viewer has hidden and supplies several Post fields.
 * Queries and mutations first need a logged-in viewer, then work on that viewer's own list in the
 * context's store. Refusals are thrown as GraphQL errors with a code in their extensions.
 */
import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import type { SocialPost } from '../social/index.js';
import type { UserRecord } from '../user/index.js';

const refusal = (message: string, code: string): GraphQLError => new GraphQLError(message, { extensions: { code } });

const viewerOf = (context: GraphqlContext): UserRecord => {
  if (!context.viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
  return context.viewer;
};

/** A user id as the client sends it (`ID`), checked to name a known person other than the viewer. */
const otherUser = (id: string, viewer: UserRecord, context: GraphqlContext): string => {
  const userId = String(id).trim();
  // Accepts 1 to 16 digits without a leading zero, so "42" passes and "042" does not. The message
  // repeats at most 20 characters of the input.
  if (!/^[1-9]\d{0,15}$/.test(userId)) throw refusal(`"${id.slice(0, 20)}" is not a user id.`, 'BAD_USER_INPUT');
  if (userId === viewer.id) throw refusal('You cannot hide yourself.', 'BAD_USER_INPUT');
  // A person may be known through a sign-in record, a game profile or both; either is enough.
  if (!context.store.users.get(userId) && !context.store.games.profile(userId)) {
    throw refusal(`User ${userId} does not exist.`, 'NOT_FOUND');
  }
  return userId;
};

/** A person as the games domain's `User` fields read one. */
const personOf = (id: string, context: GraphqlContext) => {
  // The sign-in record's names come first, then the profile's, and null when neither has one.
  const signIn = context.store.users.get(id);
  const profile = context.store.games.profile(id);
  return {
    id,
    firstName: signIn?.firstName ?? profile?.firstName ?? null,
    lastName: signIn?.lastName ?? profile?.lastName ?? null,
  };
};

export const socialEarlierResolvers = {
  Query: {
    hiddenUsers: (_parent: unknown, _args: unknown, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      return context.store.hiddenUsers.of(viewer.id).map((id) => personOf(id, context));
    },
  },
  Mutation: {
    hideUser: (_parent: unknown, args: { id: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      context.store.hiddenUsers.hide(viewer.id, otherUser(args.id, viewer, context));
      return true;
    },
    unhideUser: (_parent: unknown, args: { userId: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      // The id is not checked here, because removing one that is not on the list leaves the list's
      // contents the same.
      context.store.hiddenUsers.unhide(viewer.id, String(args.userId).trim());
      return true;
    },
  },
  Post: {
    updatedAt: (post: SocialPost) => post.createdAt.toISOString(),
    currentPotSize: () => null,
    sourceDevice: (post: SocialPost) => post.sourceDevice ?? null,
    // The sandbox writes no grouped posts: each post stands for its author alone.
    groupedUserCount: () => 1,
    invitedPlayerCount: () => null,
    isSuperuserPost: () => false,
  },
};
