// The unread count of the signed-in user's notifications, and marking them read from the Alerts tab.
export { focusedTabName, type RootNavigationState } from './focusedTab';
export { markReadInCache } from './markReadInCache';
export { markNoticationsReadMutation, useMarkNotificationsRead } from './useMarkNotificationsRead';
export { useUnreadNotifications, type UnreadNotifications } from './useUnreadNotifications';
export { withUnreadNotifications } from './withUnreadNotifications';
