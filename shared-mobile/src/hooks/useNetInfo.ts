import { useEffect, useState } from 'react';

import { lastNetworkState, subscribeToNetworkState } from '@shared/platform/netInfo';

/**
 * The device's connected flag: nothing until it has been read, then kept current while shown. Every reader
 * shares one reading, so a later reader starts with the one an earlier reader already received.
 */
export const useNetInfo = (): boolean | null | undefined => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(() => lastNetworkState()?.isConnected);
  useEffect(() => subscribeToNetworkState((state) => setIsConnected(state.isConnected)), []);
  return isConnected;
};
