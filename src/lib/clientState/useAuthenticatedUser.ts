import { useApolloClient } from '@apollo/client';
import { useCallback, useSyncExternalStore } from 'react';

import { AuthenticatedUserDocument } from '@app/lib/graphql/startDocuments';

/**
 * The record's `userId`, read from the cache and followed there. Clearing the store discards the
 * cache's watches, which would leave a watched query on the old value for good: the watch is made
 * again after every clear.
 */
const useAuthenticatedUserId = (): string | null | undefined => {
  const client = useApolloClient();

  const subscribe = useCallback(
    (onChange: () => void) => {
      const watch = () =>
        client.cache.watch({ query: AuthenticatedUserDocument, optimistic: true, callback: onChange });
      let stopWatching = watch();
      const stopFollowingClears = client.onClearStore(() => {
        stopWatching();
        stopWatching = watch();
        onChange();
        return Promise.resolve();
      });
      return () => {
        stopWatching();
        stopFollowingClears();
      };
    },
    [client],
  );

  const readUserId = useCallback(
    () => client.cache.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId,
    [client],
  );

  return useSyncExternalStore(subscribe, readUserId);
};

export const useIsLoggedIn = (): boolean => {
  const userId = useAuthenticatedUserId();
  return userId !== undefined && userId !== null;
};

/** The logged-in user's id; null when nobody is, undefined while the record is absent. */
export const useUserId = (): string | null | undefined => useAuthenticatedUserId();
