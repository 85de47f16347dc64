import { useCallback } from 'react';

import { trackScreenChange } from '@app/lib/analytics';
import { useMarkNotificationsRead } from '@app/lib/notifications';
import { focusedLeafRoute, screenNameOf, trackedScreenNameOf, type RootState } from './focusedScreen';
import { persistNavigationState } from './navigationStateStorage';

// The container's handler and the app navigator's both see every change: one memory of the last
// screen between them reports each change once.
const lastScreen: { name?: string } = {};

/**
 * The navigation-state-change handler: saves every state, and when the focused screen's name changes
 * reports it to screen tracking and lets the notifications code mark notifications read.
 */
export const useOnNavigationStateChange = (): { onNavigationStateChange: (state: RootState | undefined) => void } => {
  const markNotificationsRead = useMarkNotificationsRead();

  const onNavigationStateChange = useCallback(
    (state: RootState | undefined) => {
      if (!state || state.routes.length === 0) return;
      void persistNavigationState(state);
      const route = focusedLeafRoute(state);
      const name = route ? screenNameOf(route) : '';
      if (name !== lastScreen.name) {
        const tracked = route ? trackedScreenNameOf(route) : name;
        if (tracked !== undefined) trackScreenChange(tracked, route?.params ?? {});
        markNotificationsRead(state);
      }
      lastScreen.name = name;
    },
    [markNotificationsRead],
  );

  return { onNavigationStateChange };
};
