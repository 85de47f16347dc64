import type { ApolloCache } from '@apollo/client';

import { AuthenticatedUserDocument } from '@app/lib/graphql/startDocuments';
import { AUTHENTICATED_USER_INITIAL_STATE } from './records';

/** Writes the client-side defaults (the `AuthenticatedUser` record with no user) into the cache. */
export const writeDefaults =
  <T>(cache: ApolloCache<T>) =>
  (): Promise<void> => {
    cache.writeQuery({
      query: AuthenticatedUserDocument,
      data: { authenticatedUser: { ...AUTHENTICATED_USER_INITIAL_STATE } },
    });
    return Promise.resolve();
  };
