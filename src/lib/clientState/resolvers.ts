import type { ApolloCache, Resolvers } from '@apollo/client';

import { identifyUser, resetFirebaseAnalyticsData, setAnalyticsUserProperty } from '@app/lib/analytics';
import { clearErrorReporterPerson, setErrorReporterPerson } from '@app/lib/errorReporting';
import {
  AuthenticatedUserDocument,
  GameBeingJoinedDocument,
  type SetAuthenticatedUserMutationVariables,
  type UpdateGameBeingJoinedMutationVariables,
} from '@app/lib/graphql/startDocuments';
import {
  AUTHENTICATED_USER_INITIAL_STATE,
  GAME_BEING_JOINED_INITIAL_STATE,
  authenticatedUserRecord,
  gameBeingJoinedRecord,
} from './records';

type ResolverContext = { cache: ApolloCache<unknown> };

/**
 * Skips missing and empty parts, so no stray space is left: "Ada" and null give "Ada", and two
 * missing names give an empty string.
 */
const fullName = (...parts: Array<string | null | undefined>): string => parts.filter(Boolean).join(' ');

/** The local resolvers of the client-side records; each writes the cache and answers null. */
export const resolvers = {
  Mutation: {
    setAuthenticatedUser: (
      _root: unknown,
      { user }: SetAuthenticatedUserMutationVariables,
      { cache }: ResolverContext,
    ) => {
      cache.writeQuery({
        query: AuthenticatedUserDocument,
        data: { authenticatedUser: authenticatedUserRecord(user.id) },
      });
      const { id, firstName, lastName, email } = user;
      identifyUser({ id, firstName, lastName, email });
      // `String` turns a numeric id into text, 42 into "42"; `identifyUser` above gets the id as
      // it came.
      setAnalyticsUserProperty('internal_id', String(id));
      setErrorReporterPerson({ id: String(id), username: fullName(firstName, lastName), email });
      return null;
    },
    unsetAuthenticatedUser: (_root: unknown, _args: unknown, { cache }: ResolverContext) => {
      // Reporting forgets the user before the cache write announces that nobody is logged in.
      clearErrorReporterPerson();
      resetFirebaseAnalyticsData();
      // The spread hands the cache a copy, not the constant that other writers share.
      cache.writeQuery({
        query: AuthenticatedUserDocument,
        data: { authenticatedUser: { ...AUTHENTICATED_USER_INITIAL_STATE } },
      });
      return null;
    },
    updateGameBeingJoined: (
      _root: unknown,
      { gameBetAmount, gameId, gameTitle, gameType }: UpdateGameBeingJoinedMutationVariables,
      { cache }: ResolverContext,
    ) => {
      cache.writeQuery({
        query: GameBeingJoinedDocument,
        data: { gameBeingJoined: gameBeingJoinedRecord({ gameBetAmount, gameId, gameTitle, gameType }) },
      });
      return null;
    },
    resetGameBeingJoined: (_root: unknown, _args: unknown, { cache }: ResolverContext) => {
      cache.writeQuery({
        query: GameBeingJoinedDocument,
        data: { gameBeingJoined: { ...GAME_BEING_JOINED_INITIAL_STATE } },
      });
      return null;
    },
  },
} satisfies Resolvers;
