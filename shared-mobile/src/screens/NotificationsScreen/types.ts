import type { NotificationsQuery } from '@shared/graphql';

/** One notification as the list query selects it. */
export type AppNotification = NonNullable<NotificationsQuery['notifications']>['edges'][number];

/** What the list hands each row: the notification and what its row shows. */
export type NotificationRowItem = AppNotification & {
  key: string;
  text: string | null;
  date: string | null;
  isRead: boolean;
  imageUrl: string | undefined;
};
