import { useEffect, useState } from 'react';

import { fetchNetworkState, subscribeToNetworkState } from '@shared/platform/netInfo';

/** The device's connected flag: nothing until it has been read, then kept current while shown. */
export const useNetInfo = (): boolean | null | undefined => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);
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
