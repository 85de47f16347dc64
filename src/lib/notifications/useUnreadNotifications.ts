import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import { useIsLoggedIn } from '@app/lib/clientState';
import { UnreadNotificationsQueryDocument } from '@app/lib/graphql/startDocuments';

export type UnreadNotifications = { unreadNotifications: number };

/**
 * The signed-in user's unread count from the one cached record of the user: every reader sees the same
 * value. Without a policy the client's default for watched queries applies; nobody signed in reads 0.
 */
export const useUnreadNotifications = (fetchPolicy?: WatchQueryFetchPolicy): UnreadNotifications => {
  const isLoggedIn = useIsLoggedIn();
  const { data } = useQuery(UnreadNotificationsQueryDocument, {
    skip: !isLoggedIn,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  return { unreadNotifications: data?.me?.unreadNotificationCount ?? 0 };
};
