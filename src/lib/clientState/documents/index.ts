// The six client-side documents; every field is client-only (`@client`), so none reaches the server.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AuthenticatedUserQuery,
  AuthenticatedUserQueryVariables,
  GameBeingJoinedQuery,
  GameBeingJoinedQueryVariables,
  ResetGameBeingJoinedMutation,
  ResetGameBeingJoinedMutationVariables,
  SetAuthenticatedUserMutation,
  SetAuthenticatedUserMutationVariables,
  UnsetAuthenticatedUserMutation,
  UnsetAuthenticatedUserMutationVariables,
  UpdateGameBeingJoinedMutation,
  UpdateGameBeingJoinedMutationVariables,
} from '@app/lib/graphql/operations.generated';

/**
 * `userId` is the person, null when nobody is logged in; `id` is the constant key of the record
 * and says nothing about who is logged in.
 */
export const authenticatedUser: TypedDocumentNode<AuthenticatedUserQuery, AuthenticatedUserQueryVariables> = gql`
  query AuthenticatedUser {
    authenticatedUser @client {
      id
      userId
    }
  }
`;

/**
 * The resolver answers null, so the result carries no user: readers get the new state from the
 * query above. Names and e-mail travel in `$user` for reporting and are not stored in the record.
 */
export const setAuthenticatedUser: TypedDocumentNode<
  SetAuthenticatedUserMutation,
  SetAuthenticatedUserMutationVariables
> = gql`
  mutation setAuthenticatedUser($user: AuthenticatedUserInput!) {
    setAuthenticatedUser(user: $user) @client
  }
`;

/**
 * Empties the user record only; dropping the other cached objects is a separate step of the helper
 * that runs this mutation.
 */
export const unsetAuthenticatedUser: TypedDocumentNode<
  UnsetAuthenticatedUserMutation,
  UnsetAuthenticatedUserMutationVariables
> = gql`
  mutation unsetAuthenticatedUser {
    unsetAuthenticatedUser @client
  }
`;

export const gameBeingJoined: TypedDocumentNode<GameBeingJoinedQuery, GameBeingJoinedQueryVariables> = gql`
  query GameBeingJoined {
    gameBeingJoined @client {
      gameBetAmount
      gameId
      gameTitle
      gameType
    }
  }
`;

/**
 * All four variables are declared non-null, so a join is described whole; nulls enter the record
 * through the reset.
 */
export const updateGameBeingJoined: TypedDocumentNode<
  UpdateGameBeingJoinedMutation,
  UpdateGameBeingJoinedMutationVariables
> = gql`
  mutation updateGameBeingJoined($gameBetAmount: Int!, $gameId: ID!, $gameTitle: String!, $gameType: GameType!) {
    updateGameBeingJoined(gameBetAmount: $gameBetAmount, gameId: $gameId, gameTitle: $gameTitle, gameType: $gameType)
      @client
  }
`;

/**
 * Leaves a record of four nulls, which a reader can tell from an absent one.
 */
export const resetGameBeingJoined: TypedDocumentNode<
  ResetGameBeingJoinedMutation,
  ResetGameBeingJoinedMutationVariables
> = gql`
  mutation ResetGameBeingJoined {
    resetGameBeingJoined @client
  }
`;
