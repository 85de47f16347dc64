import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNetInfo } from '@shared/hooks/useNetInfo';

import { NetworkError } from './NetworkError';
import { NetworkErrorContext } from './NetworkErrorContext';

/**
 * Holds the offline flag, which the request pipeline raises, and covers everything with the offline
 * notice while the device reports no connection and the flag is raised.
 */
export const NetworkErrorProvider = ({ children }: { children?: ReactNode }) => {
  const isConnected = useNetInfo();
  const [networkErrorOccurred, setNetworkErrorOccurred] = useState(false);
  const [lastConnection, setLastConnection] = useState(isConnected);

  // A change of the connection to true lowers the flag, in the same render that sees the change.
  if (isConnected !== lastConnection) {
    setLastConnection(isConnected);
    if (isConnected === true) setNetworkErrorOccurred(false);
  }

  const isShowingNetworkError = isConnected === false && networkErrorOccurred;
  const value = useMemo(() => ({ isShowingNetworkError, setNetworkErrorOccurred }), [isShowingNetworkError]);

  return (
    <NetworkErrorContext.Provider value={value}>
      {children}
      {isShowingNetworkError && (
        <View style={StyleSheet.absoluteFill} testID="network_error_overlay">
          <NetworkError />
        </View>
      )}
    </NetworkErrorContext.Provider>
  );
};
