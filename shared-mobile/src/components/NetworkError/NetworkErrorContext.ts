import { createContext, useContext } from 'react';

export type NetworkErrorContextValue = {
  /** The device reports no connection and a request has failed for want of network since it last had one. */
  isShowingNetworkError: boolean;
  setNetworkErrorOccurred: (occurred: boolean) => void;
};

/** No value outside `NetworkErrorProvider`. */
export const NetworkErrorContext = createContext<NetworkErrorContextValue | undefined>(undefined);

export const useNetworkError = (): NetworkErrorContextValue => {
  const value = useContext(NetworkErrorContext);
  if (!value) throw new Error('useNetworkError must be used inside a NetworkErrorProvider');
  return value;
};
