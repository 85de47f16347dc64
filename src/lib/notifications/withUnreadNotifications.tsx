/*
 * Wraps a component so that it renders with the unread count read by `useUnreadNotifications`.
 */
import type { ComponentType } from 'react';

import { useUnreadNotifications, type UnreadNotifications } from './useUnreadNotifications';

/** Gives the wrapped component the unread count as `unreadNotifications`. */
export const withUnreadNotifications = <P extends object>(Component: ComponentType<P & UnreadNotifications>) => {
  const WithUnreadNotifications = (props: P) => {
    const { unreadNotifications } = useUnreadNotifications();
    // The count comes after the spread, so it wins over a prop of the same name.
    return <Component {...props} unreadNotifications={unreadNotifications} />;
  };
  WithUnreadNotifications.displayName = 'withUnreadNotifications';
  return WithUnreadNotifications;
};
