export { NotificationRow, type NotificationRowProps } from './NotificationRow';
export { notificationTagStyles } from './tagStyles';
