import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { useRemoteConfigValue } from './RemoteConfigProvider';

/** False until the calling screen first gains focus while `lazyLoadTabs` is on; then true while it stays mounted. */
export const useScreenWasShown = (): boolean => {
  const lazyLoadTabs = useRemoteConfigValue<unknown>('lazyLoadTabs', true);
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- remembers the first focus, once
    if (isFocused) setWasFocused(true);
  }, [isFocused]);
  return lazyLoadTabs === false || wasFocused || isFocused;
};

/** Draws nothing until the screen has been shown once. */
export const doNotRenderScreenUntilShown = <P extends object>(Screen: ComponentType<P>) => {
  const NotRenderedUntilShown = (props: P) => (useScreenWasShown() ? <Screen {...props} /> : null);
  NotRenderedUntilShown.displayName = 'doNotRenderScreenUntilShown';
  return NotRenderedUntilShown;
};

export const useBriefPlayerStatusFeatureFlag = (): boolean =>
  useRemoteConfigValue<unknown>('useBriefPlayerStatus', true) !== false;
