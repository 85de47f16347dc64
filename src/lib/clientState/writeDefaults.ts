import type { ApolloCache } from '@apollo/client';

import { authenticatedUser } from './documents';
import { AUTHENTICATED_USER_INITIAL_STATE } from './records';

/** Writes the client-side defaults (the `AuthenticatedUser` record with no user) into the cache. */
export const writeDefaults =
  <T>(cache: ApolloCache<T>) =>
  (): Promise<void> => {
    cache.writeQuery({
      query: authenticatedUser,
      data: { authenticatedUser: { ...AUTHENTICATED_USER_INITIAL_STATE } },
    });
    return Promise.resolve();
  };
