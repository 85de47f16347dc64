/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Only `id` must be given; each name and the email may be left out, null or undefined, so `{ id:
 * '7' }` is a complete input.
 */
export type AuthenticatedUserInput = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  id: string;
  lastName?: string | null | undefined;
};

/**
 * A union of string literals leaves nothing at run time: a value from outside, such as a route
 * parameter, needs its own check before it is treated as one of these.
 */
export type GameType =
  | 'kandrix'
  | 'plumora'
  | 'quorvel'
  | 'tamsor'
  | 'veltano';

export type DisableSnsEndpointMutationVariables = Exact<{
  gameType: GameType;
  amazonSNSEndpointArn: string;
}>;


export type DisableSnsEndpointMutation = { disableSnsEndpoint: boolean | null };

export type StartPasswordResetMutationVariables = Exact<{
  email: string;
  app: string;
}>;


export type StartPasswordResetMutation = { startPasswordReset: boolean | null };

/**
 * Stands for an operation without variables: every key has type `never`, so `{}` is accepted and
 * `{ id: '7' }` does not compile.
 */
export type AuthenticatedUserQueryVariables = Exact<{ [key: string]: never; }>;


export type AuthenticatedUserQuery = { authenticatedUser: { id: string, userId: string | null } | null };

export type SetAuthenticatedUserMutationVariables = Exact<{
  user: AuthenticatedUserInput;
}>;


export type SetAuthenticatedUserMutation = { setAuthenticatedUser: boolean | null };

export type UnsetAuthenticatedUserMutationVariables = Exact<{ [key: string]: never; }>;


export type UnsetAuthenticatedUserMutation = { unsetAuthenticatedUser: boolean | null };

export type GameBeingJoinedQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur at two levels: no game at all, or a game whose members are null one by one. A
 * non-null `gameBeingJoined` therefore does not prove that `gameId` is set.
 */
export type GameBeingJoinedQuery = { gameBeingJoined: { gameBetAmount: number | null, gameId: string | null, gameTitle: string | null, gameType: GameType | null } | null };

export type UpdateGameBeingJoinedMutationVariables = Exact<{
  gameBetAmount: number;
  gameId: string;
  gameTitle: string;
  gameType: GameType;
}>;


export type UpdateGameBeingJoinedMutation = { updateGameBeingJoined: boolean | null };

export type ResetGameBeingJoinedMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetGameBeingJoinedMutation = { resetGameBeingJoined: boolean | null };

export type AccountTabUserQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountTabUserQuery = { me: { id: string, firstName: string | null, nickname: string | null } | null };

export type UserIdentityQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `me` may be null as a whole; once it is present, `id` is the one member sure to be a string.
 */
export type UserIdentityQuery = { me: { id: string, username: string | null, firstName: string | null, lastName: string | null, email: string | null, gender: string | null } | null };
