/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Has the same structure as the type of this name in `operations.generated.ts`, so values pass
 * freely between the two; a field changed in one has to change in the other.
 */
export type AuthenticatedUserInput = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id: string;
  lastName?: string | null | undefined;
};

export type GameType =
  | 'kandrix'
  | 'plumora'
  | 'quorvel'
  | 'tamsor'
  | 'veltano';

export type AuthenticatedUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null `authenticatedUser` and a present one with a null `userId` are different answers, so a
 * caller that needs `userId` has to test both levels.
 */
export type AuthenticatedUserQuery = { authenticatedUser: { id: string, userId: string | null } | null };

export type SetAuthenticatedUserMutationVariables = Exact<{
  user: AuthenticatedUserInput;
}>;


export type SetAuthenticatedUserMutation = { setAuthenticatedUser: boolean | null };

export type UnsetAuthenticatedUserMutationVariables = Exact<{ [key: string]: never; }>;


export type UnsetAuthenticatedUserMutation = { unsetAuthenticatedUser: boolean | null };

export type GameBeingJoinedQueryVariables = Exact<{ [key: string]: never; }>;


export type GameBeingJoinedQuery = { gameBeingJoined: { gameBetAmount: number | null, gameId: string | null, gameTitle: string | null, gameType: GameType | null } | null };

/**
 * All four members are required and none may be null, whereas `GameBeingJoinedQuery` allows null
 * for each: a game read back from that query has to be checked before it is passed here.
 */
export type UpdateGameBeingJoinedMutationVariables = Exact<{
  gameBetAmount: number;
  gameId: string;
  gameTitle: string;
  gameType: GameType;
}>;


export type UpdateGameBeingJoinedMutation = { updateGameBeingJoined: boolean | null };

export type ResetGameBeingJoinedMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetGameBeingJoinedMutation = { resetGameBeingJoined: boolean | null };

export type UnreadNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The count can be null even when `me` is present, so null has to be handled apart from 0.
 */
export type UnreadNotificationsQuery = { me: { id: string, unreadNotificationCount: number | null } | null };

export type MarkNotificationsReadMutationVariables = Exact<{ [key: string]: never; }>;


export type MarkNotificationsReadMutation = { markNotificationsRead: number | null };

export type UserIdentityQueryVariables = Exact<{ [key: string]: never; }>;


export type UserIdentityQuery = { me: { id: string, username: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null } | null };


export const AuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUser"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode<AuthenticatedUserQuery, AuthenticatedUserQueryVariables>;
export const SetAuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setAuthenticatedUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthenticatedUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setAuthenticatedUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<SetAuthenticatedUserMutation, SetAuthenticatedUserMutationVariables>;
/**
 * The field has no selection set, since its answer is a plain boolean or null. It carries no user,
 * so the state afterwards has to be read with a query such as `AuthenticatedUserDocument`.
 */
export const UnsetAuthenticatedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unsetAuthenticatedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unsetAuthenticatedUser"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<UnsetAuthenticatedUserMutation, UnsetAuthenticatedUserMutationVariables>;
export const GameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GameBeingJoined"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameBeingJoined"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameBetAmount"}},{"kind":"Field","name":{"kind":"Name","value":"gameId"}},{"kind":"Field","name":{"kind":"Name","value":"gameTitle"}},{"kind":"Field","name":{"kind":"Name","value":"gameType"}}]}}]}}]} as unknown as DocumentNode<GameBeingJoinedQuery, GameBeingJoinedQueryVariables>;
/**
 * Each of the four variables is declared, then passed to the argument of the same name, so a new
 * member needs an entry in both lists and in the variables type. `gameBetAmount` is a GraphQL
 * `Int`, which TypeScript cannot express: 12.5 compiles as a `number` although it is not an `Int`.
 * As the field is local, no server checks the value.
 */
export const UpdateGameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateGameBeingJoined"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameBetAmount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameTitle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GameType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGameBeingJoined"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameBetAmount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameBetAmount"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameId"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameTitle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameTitle"}}},{"kind":"Argument","name":{"kind":"Name","value":"gameType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameType"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<UpdateGameBeingJoinedMutation, UpdateGameBeingJoinedMutationVariables>;
/**
 * The operation's name starts with a capital here, unlike `updateGameBeingJoined`; a match by name
 * is case-sensitive.
 */
export const ResetGameBeingJoinedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetGameBeingJoined"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetGameBeingJoined"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<ResetGameBeingJoinedMutation, ResetGameBeingJoinedMutationVariables>;
export const UnreadNotificationsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UnreadNotificationsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unreadNotificationCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"app"},"value":{"kind":"EnumValue","value":"zenvara"}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"BrazeNotification"}}]}]}}]}}]} as unknown as DocumentNode<UnreadNotificationsQuery, UnreadNotificationsQueryVariables>;
/**
 * All three arguments are fixed, `gameType` among them, so a caller cannot choose another game.
 * The answer is a bare number or null with no object and `id`, so the cache cannot update
 * `unreadNotificationCount` from it by itself; the caller has to refetch or write the count. The
 * operation is not among `REPEATABLE_MUTATIONS`, so after a 5xx or a lost connection the failure
 * goes to the caller.
 */
export const MarkNotificationsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkNotificationsRead"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markNotificationsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameType"},"value":{"kind":"EnumValue","value":"quorvel"}},{"kind":"Argument","name":{"kind":"Name","value":"app"},"value":{"kind":"EnumValue","value":"zenvara"}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"BrazeNotification"}}]}]}}]} as unknown as DocumentNode<MarkNotificationsReadMutation, MarkNotificationsReadMutationVariables>;
/**
 * Asks the server for the same `me` as the unread count does. Both select `id`, so by default the
 * cache merges their fields into one user entry; dropping `id` here would leave these fields
 * without the key that joins them.
 */
export const UserIdentityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserIdentity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}}]}}]}}]} as unknown as DocumentNode<UserIdentityQuery, UserIdentityQueryVariables>;
