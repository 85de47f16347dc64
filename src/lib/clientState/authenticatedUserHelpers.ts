import type { ApolloClient, FetchResult } from '@apollo/client';

import {
  SetAuthenticatedUserDocument,
  UnsetAuthenticatedUserDocument,
  type AuthenticatedUserInput,
  type SetAuthenticatedUserMutation,
} from '@app/lib/graphql/startDocuments';

/** A user record as the session check, the sign-in operations or profile editing return it. */
export type UserRecordSource = AuthenticatedUserInput & Record<string, unknown>;

const userFields = ({ id, firstName, lastName, email }: UserRecordSource): AuthenticatedUserInput => ({
  id,
  firstName,
  lastName,
  email,
});

/** Sets the logged-in user; the returned promise is the mutation, which callers may leave unawaited. */
export const setAuthenticatedUser = <T>(
  client: ApolloClient<T>,
  user: UserRecordSource,
): Promise<FetchResult<SetAuthenticatedUserMutation>> =>
  client.mutate({ mutation: SetAuthenticatedUserDocument, variables: { user: userFields(user) } });

/** Unsets the user, then drops every cached object; the defaults writer puts the empty user back. */
export const unsetAuthenticatedUser = async <T>(client: ApolloClient<T>): Promise<void> => {
  await client.mutate({ mutation: UnsetAuthenticatedUserDocument });
  await client.clearStore();
};
