export { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
export { NotificationRow, notificationTagStyles, type NotificationRowProps } from './NotificationRow';
export { notificationRowItems } from './rowItems';
export type { AppNotification, NotificationRowItem } from './types';
