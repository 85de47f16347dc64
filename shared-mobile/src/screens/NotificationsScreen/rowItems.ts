/*
 * Turns the server's notifications into row items by keeping every original field and adding the
 * derived ones.
 */
import { getCloudinaryUrl } from '@shared/upload';
import type { AppNotification, NotificationRowItem } from './types';

// A circular thumbnail of 40 by 40.
const THUMBNAIL = { crop: 'thumb', radius: 'max', width: 40, height: 40 } as const;

/** The rows of the list, in the server's order. */
export const notificationRowItems = (edges: readonly AppNotification[] | null | undefined): NotificationRowItem[] =>
  (edges ?? []).map((notification) => {
    // A missing `render`, a null id and an empty id all end as an undefined `imageUrl`, for which
    // the row draws no picture.
    const publicId = notification.render?.imagePublicId;
    return {
      ...notification,
      key: `notification-${notification.id}`,
      text: notification.render?.productText ?? null,
      date: notification.dueAt,
      isRead: notification.status === 'read',
      imageUrl: publicId ? getCloudinaryUrl(publicId, THUMBNAIL) : undefined,
    };
  });
