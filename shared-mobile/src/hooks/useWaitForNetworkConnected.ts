import { useState } from 'react';

/**
 * True until the first draw at which the connectivity flag holds, false from then on for the
 * component's lifetime. The flag is taken in during that draw, so the screen is never painted with
 * the old answer.
 */
export const useWaitForNetworkConnected = (isConnected: unknown): boolean => {
  const [waiting, setWaiting] = useState(true);
  if (waiting && isConnected) setWaiting(false);
  return waiting && !isConnected;
};
