/*
 * Keeps the last app state and the newest callback in refs, so one subscription serves from mount
 * to unmount.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the callback on each return of the app to the foreground. */
export const useHandleAppStateChange = (callback: () => unknown): void => {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      // Going background, inactive, active runs the callback once, on the last step; active to
      // inactive runs nothing.
      if ((lastState.current === 'inactive' || lastState.current === 'background') && nextState === 'active') {
        void latestCallback.current();
      }
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, []);
};
