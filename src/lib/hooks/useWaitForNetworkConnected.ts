import { useState } from 'react';

/**
 * True until the first draw at which the connectivity flag holds, false from then on for the
 * component's lifetime; the shared package's helper of the same name behaves the same way.
 */
export const useWaitForNetworkConnected = (isConnected: unknown): boolean => {
  const [waiting, setWaiting] = useState(true);
  if (waiting && isConnected) setWaiting(false);
  return waiting && !isConnected;
};
