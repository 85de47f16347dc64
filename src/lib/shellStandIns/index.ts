// What the shell needs from features that are not built yet, as stand-ins.
export { useMarkNotificationsRead, useUnreadNotifications } from './notifications';
export { NotificationIcon } from './otherSubsystems';
