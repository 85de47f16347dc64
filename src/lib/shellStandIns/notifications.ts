// Stand-ins of the notifications' state helpers until the notifications screens are part of the app.
import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;

const markNotificationsRead = (_rootState: RootState): void => undefined;

/** The function that marks notifications read when the Alerts tab is focused; nothing is unread yet. */
export const useMarkNotificationsRead = (): ((rootState: RootState) => void) => markNotificationsRead;

export const useUnreadNotifications = (): { unreadNotifications: number } => ({ unreadNotifications: 0 });
