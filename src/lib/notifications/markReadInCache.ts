import type { ApolloCache, Reference } from '@apollo/client';

import { UnreadNotificationsQueryDocument } from '@app/lib/graphql/startDocuments';

type CachedList = { edges?: readonly Reference[] };

/**
 * After the server has marked everything read: the cached count becomes 0 and every cached notification
 * takes the read status, so the list never contradicts the badge. Nothing cached, nothing written.
 */
export const markReadInCache = (cache: ApolloCache<unknown>): void => {
  cache.updateQuery({ query: UnreadNotificationsQueryDocument }, (data) =>
    data?.me ? { ...data, me: { ...data.me, unreadNotificationCount: 0 } } : undefined,
  );
  cache.modify<{ notifications: CachedList | null }>({
    id: 'ROOT_QUERY',
    fields: {
      notifications: (list) => {
        for (const edge of (list as CachedList | null)?.edges ?? []) {
          cache.modify({ id: cache.identify(edge), fields: { status: () => 'read' } });
        }
        return list;
      },
    },
  });
};
