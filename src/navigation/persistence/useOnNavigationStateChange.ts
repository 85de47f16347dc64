import { useCallback, useRef } from 'react';

import { trackScreenChange } from '@app/lib/analytics';
import { useMarkNotificationsRead } from '@app/lib/shellStandIns';
import { focusedLeafRoute, screenNameOf, trackedScreenNameOf, type RootState } from './focusedScreen';
import { persistNavigationState } from './navigationStateStorage';

/**
 * The navigation-state-change handler: saves every state, and when the focused screen's name changes
 * reports it to screen tracking and lets the notifications code mark notifications read.
 */
export const useOnNavigationStateChange = (): { onNavigationStateChange: (state: RootState | undefined) => void } => {
  const markNotificationsRead = useMarkNotificationsRead();
  const lastScreenName = useRef<string | undefined>(undefined);

  const onNavigationStateChange = useCallback(
    (state: RootState | undefined) => {
      if (!state || state.routes.length === 0) return;
      void persistNavigationState(state);
      const route = focusedLeafRoute(state);
      const name = route ? screenNameOf(route) : '';
      if (name !== lastScreenName.current) {
        const tracked = route ? trackedScreenNameOf(route) : name;
        if (tracked !== undefined) trackScreenChange(tracked, route?.params ?? {});
        markNotificationsRead(state);
      }
      lastScreenName.current = name;
    },
    [markNotificationsRead],
  );

  return { onNavigationStateChange };
};
