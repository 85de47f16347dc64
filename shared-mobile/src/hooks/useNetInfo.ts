import { useEffect, useState } from 'react';

import { fetchNetworkState, lastNetworkState, subscribeToNetworkState } from '@shared/platform/netInfo';

/**
 * The device's connected flag: nothing until it has been read, then kept current while shown. A reading
 * that another reader already received is the first value, so a later reader need not wait for its own.
 */
export const useNetInfo = (): boolean | null | undefined => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(() => lastNetworkState()?.isConnected);
  useEffect(() => {
    let active = true;
    fetchNetworkState().then(
      (state) => {
        if (active) setIsConnected(state.isConnected);
      },
      () => undefined,
    );
    const unsubscribe = subscribeToNetworkState((state) => setIsConnected(state.isConnected));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
};
