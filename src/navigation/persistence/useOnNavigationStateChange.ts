import { useCallback } from 'react';

import { trackScreenChange } from '@app/lib/analytics';
import { useMarkNotificationsRead } from '@app/lib/notifications';
import { focusShownScreen } from '@app/navigation/screenFocus';
import { focusedLeafRoute, screenNameOf, trackedScreenNameOf, type RootState } from './focusedScreen';
import { afterFrame } from './afterFrame';
import { persistNavigationState } from './navigationStateStorage';

// The container's handler and the app navigator's both see every change: one memory of the last
// screen between them reports each change once.
const lastScreen: { name?: string; key?: string } = {};

// Saving walks and writes the whole state, so it waits until the new screen is drawn; changes that
// come before then are written once, as the latest of them.
const pendingSave: { state?: RootState } = {};
const saveLatest = () => {
  const { state } = pendingSave;
  pendingSave.state = undefined;
  if (state) void persistNavigationState(state);
};
const saveAfterFrame = (state: RootState) => {
  const waiting = pendingSave.state !== undefined;
  pendingSave.state = state;
  if (!waiting) afterFrame(saveLatest);
};

/**
 * The navigation-state-change handler: saves every state, and when the focused screen's name changes
 * reports it to screen tracking and lets the notifications code mark notifications read; all of it
 * after the frame of the change, so that none of it delays the new screen.
 */
export const useOnNavigationStateChange = (): { onNavigationStateChange: (state: RootState | undefined) => void } => {
  const markNotificationsRead = useMarkNotificationsRead();

  const onNavigationStateChange = useCallback(
    (state: RootState | undefined) => {
      if (!state || state.routes.length === 0) return;
      saveAfterFrame(state);
      const route = focusedLeafRoute(state);
      const name = route ? screenNameOf(route) : '';
      if (name !== lastScreen.name) {
        const tracked = route ? trackedScreenNameOf(route) : name;
        // The report and the notifications' marking are sent after the new screen is drawn.
        afterFrame(() => {
          if (tracked !== undefined) trackScreenChange(tracked, route?.params ?? {});
          markNotificationsRead(state);
        });
      }
      lastScreen.name = name;
      // Another game's page is another screen under the same name; the first screen is the page's own start.
      const key = route ? (route.key ?? `${route.name}:${JSON.stringify(route.params ?? {})}`) : '';
      if (lastScreen.key !== undefined && key !== lastScreen.key) focusShownScreen();
      lastScreen.key = key;
    },
    [markNotificationsRead],
  );

  return { onNavigationStateChange };
};
