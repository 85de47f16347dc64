/*
 * Subscribes a wrapped component to the platform's app state and passes the current state down
 * with its setter and the change handler. Each change is compared with the previous state to pick
 * a callback, then stored and drawn. A ref carries the latest properties and state to the handler,
 * which lets the handler and its subscription stay the same between draws.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { Hoc } from './types';
import { wrapperName } from './wrapperName';

export type AppStateOptions = { onResume?: () => void; onPause?: () => void };

export type AppStateProps = {
  appState: AppStateStatus;
  setAppState: (next: AppStateStatus) => void;
  handleAppStateChange: (next: AppStateStatus) => void;
};

/**
 * "inactive" contains "active", so the foreground is tested by equality and never by a substring.
 */
const isAway = (state: unknown): boolean =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/**
 * Follows the app's state while the component is shown; calls `onResume` on a return to the foreground
 * and `onPause` on leaving it.
 */
export const withAppState =
  <Outer extends object>(
    options?: AppStateOptions | ((props: Outer) => AppStateOptions | undefined),
  ): Hoc<Outer, Outer & AppStateProps> =>
  (Wrapped) => {
    const stateWhenApplied = AppState.currentState;
    const WithAppState = (props: Outer) => {
      const [appState, setAppState] = useState<AppStateStatus>(stateWhenApplied);
      const latest = useRef({ props, appState });
      useEffect(() => {
        latest.current = { props, appState };
      });

      const handleAppStateChange = useCallback((next: AppStateStatus) => {
        const { props: current, appState: previous } = latest.current;
        const chosen = typeof options === 'function' ? options(current) : options;
        if (chosen) {
          // Going "active", "inactive", "background" pauses once, at the first step, because the
          // second starts from "inactive". Coming back to "active" from either one resumes.
          if (typeof chosen.onResume === 'function' && isAway(previous) && next === 'active') chosen.onResume();
          else if (typeof chosen.onPause === 'function' && previous === 'active' && isAway(next)) chosen.onPause();
        }
        // Stored at once rather than left to the effect, so a second change arriving before the
        // next draw is still compared with this one.
        latest.current = { ...latest.current, appState: next };
        setAppState(next);
      }, []);

      useEffect(() => {
        const subscription = AppState.addEventListener('change', handleAppStateChange);
        return () => subscription.remove();
      }, [handleAppStateChange]);

      return (
        <Wrapped {...props} appState={appState} setAppState={setAppState} handleAppStateChange={handleAppStateChange} />
      );
    };
    WithAppState.displayName = wrapperName('withAppState', Wrapped as ComponentType<never>);
    return WithAppState;
  };
