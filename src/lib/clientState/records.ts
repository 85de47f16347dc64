/*
 * Builds the two client-side cache records in the shape their queries select, with the
 * `__typename` added. The empty states come from the same builders, so an empty record and a
 * filled one differ only in their values.
 */
import type { AuthenticatedUserQuery, GameBeingJoinedQuery } from '@app/lib/graphql/startDocuments';

/** The one `AuthenticatedUser` record of the cache always has this id. */
export const AUTHENTICATED_USER_ID = 'authenticate-user-state-persistent-id';

type AuthenticatedUserRecord = NonNullable<AuthenticatedUserQuery['authenticatedUser']> & {
  __typename: 'AuthenticatedUser';
};
type GameBeingJoinedRecord = NonNullable<GameBeingJoinedQuery['gameBeingJoined']> & { __typename: 'GameBeingJoined' };

/**
 * Takes only the user's id; since the record's own `id` is constant, a second sign-in replaces the
 * first user.
 */
export const authenticatedUserRecord = (userId: string | null): AuthenticatedUserRecord => ({
  __typename: 'AuthenticatedUser',
  id: AUTHENTICATED_USER_ID,
  userId,
});

/** Nobody logged in. */
export const AUTHENTICATED_USER_INITIAL_STATE = authenticatedUserRecord(null);

export const gameBeingJoinedRecord = (values: Omit<GameBeingJoinedRecord, '__typename'>): GameBeingJoinedRecord => ({
  __typename: 'GameBeingJoined',
  ...values,
});

/** No join pending. */
export const GAME_BEING_JOINED_INITIAL_STATE = gameBeingJoinedRecord({
  gameBetAmount: null,
  gameId: null,
  gameTitle: null,
  gameType: null,
});
