// Stand-ins of the notifications' state helpers: the notifications screens are not built yet.
import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;

const markNotificationsRead = (_rootState: RootState): void => undefined;

/** The function that marks notifications read when the Alerts tab is focused; nothing is unread yet. */
export const useMarkNotificationsRead = (): ((rootState: RootState) => void) => markNotificationsRead;

export const useUnreadNotifications = (): { unreadNotifications: number } => ({ unreadNotifications: 0 });
