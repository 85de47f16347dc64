/*
 * Serves notifications to the signed-in user alone: a page of them, the unread count and a
 * mutation that marks them all read. Each resolver takes the identity from the session and leaves
 * ordering and state to the notification store.
 */
import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import { PAGE_SIZES } from '../graphql/pageSizes.js';
import { page, type Paging } from '../paging.js';
import type { StoredNotification } from './store.js';

const refusal = (code: string, message: string): GraphQLError => new GraphQLError(message, { extensions: { code } });

const signedInId = (context: GraphqlContext): string => {
  if (!context.viewer) throw refusal('UNAUTHENTICATED', 'You are not logged in.');
  return context.viewer.id;
};

const notificationView = (notification: StoredNotification) => ({
  id: String(notification.id),
  subject: notification.subject,
  render: {
    productText: notification.productText,
    imagePublicId: notification.imagePublicId,
    gameId: notification.gameId === null ? null : String(notification.gameId),
  },
  status: notification.status,
  dueAt: notification.dueAt,
  deeplink: notification.deeplink,
});

export const notificationResolvers = {
  Query: {
    notifications: (
      _parent: unknown,
      args: { userId: number; paging?: Pick<Paging, 'limit' | 'page'> | null },
      context: GraphqlContext,
    ) => {
      const viewerId = signedInId(context);
      // The client sends a number while session ids are strings, hence the conversion before
      // comparing.
      if (String(args.userId) !== viewerId) {
        throw refusal('FORBIDDEN', `Notifications are answered to their user only: user ${args.userId} is not you.`);
      }
      // A missing or null page becomes page 1; the limit is handed on as it came, next to the page
      // sizes set for this query.
      const paging = { limit: args.paging?.limit, page: args.paging?.page ?? 1 };
      const { edges, pageInfo } = page(
        context.store.notifications.of(viewerId),
        paging,
        PAGE_SIZES['Query.notifications'],
      );
      return {
        edges: edges.map(notificationView),
        pageInfo: { limit: pageInfo.limit, page: pageInfo.page, offset: pageInfo.offset, count: pageInfo.count },
      };
    },
  },
  User: {
    // Unlike the notifications query, this gives null instead of throwing, both without a session
    // and for a user other than the viewer.
    unreadNotificationCount: (user: { id: string }, _args: unknown, context: GraphqlContext): number | null =>
      context.viewer?.id === user.id ? context.store.notifications.unreadCount(user.id) : null,
  },
  Mutation: {
    // Takes no user id, so a client can only mark its own notifications; the answer is the number
    // changed.
    markNotificationsRead: (_parent: unknown, _args: unknown, context: GraphqlContext): number =>
      context.store.notifications.markAllRead(signedInId(context)),
  },
};
