import { useApolloClient } from '@apollo/client';
import { fetchNetworkState } from '@zenvara/shared-mobile/platform';
import { useCallback } from 'react';

import { checkAuth } from './checkAuth';
import type { CheckResult, FailedCheckResult } from './types';

/** The network reading that explains a failure; without a reading both flags are taken as true. */
export const readNetStatus = async (): Promise<FailedCheckResult> => {
  const reading = await fetchNetworkState().catch(() => null);
  return {
    isError: true,
    netStatus: { connected: reading?.isConnected ?? true, reachable: reading?.isInternetReachable ?? true },
  };
};

export const useCheckAuth = (): (() => Promise<CheckResult>) => {
  const client = useApolloClient();
  return useCallback(async () => ((await checkAuth(client)) ? readNetStatus() : { isError: false }), [client]);
};
