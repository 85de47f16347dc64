import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { UnreadNotificationsQueryDocument, MarkNotificationsReadDocument } from '@app/lib/graphql/startDocuments';
import { logNetworkError } from '@app/lib/logging';
import { focusedTabName, type RootNavigationState } from './focusedTab';
import { markReadInCache } from './markReadInCache';

/** The mark-read request under the name the notifications code has always exported it by. */
export const markNoticationsReadMutation = MarkNotificationsReadDocument;

const NOTIFICATIONS_TAB = 'NotificationsTab';

/**
 * The function the navigation-state listener calls whenever the focused screen changes: while the Alerts
 * tab is in front and the cached count is above 0 it sends the mark-read request, without waiting, and
 * zeroes the count when the server has answered. A failure leaves the count, so the next change retries.
 * It holds no query or mutation of its own: the listener runs from the first screen, signed in or not, and
 * the count it reads is the one the tab bar's badge keeps cached while the Alerts tab exists.
 */
export const useMarkNotificationsRead = (): ((rootState: RootNavigationState | undefined) => void) => {
  const client = useApolloClient();

  return useCallback(
    (rootState) => {
      const count = client.readQuery({ query: UnreadNotificationsQueryDocument })?.me?.unreadNotificationCount ?? 0;
      if (count <= 0 || focusedTabName(rootState) !== NOTIFICATIONS_TAB) return;
      client
        .mutate({
          mutation: markNoticationsReadMutation,
          update: (cache, result) => {
            if (!result.errors?.length) markReadInCache(cache);
          },
        })
        .then(
          (result) => {
            if (result.errors?.length) logNetworkError({ graphQLErrors: result.errors });
          },
          (error: unknown) => {
            logNetworkError(error);
          },
        );
    },
    [client],
  );
};
