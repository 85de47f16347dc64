import { useApolloClient } from '@apollo/client';
import { useWaitForNetworkConnected } from '@zenvara/shared-mobile/hooks/useWaitForNetworkConnected';
import { useNetInfo } from '@zenvara/shared-mobile/hooks/useNetInfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { overTheAirUpdates } from '@zenvara/shared-mobile/platform';
import { ResetGameBeingJoinedDocument } from '@app/lib/graphql/startDocuments';
import { logError } from '@app/lib/logging';
import { useFetchRemoteConfig, type RemoteConfigValues } from '@app/lib/remoteConfig';
import { clearApolloCacheIfFirstRun } from './clearApolloCacheIfFirstRun';
import type { FailedCheckResult } from './types';
import { readNetStatus, useCheckAuth } from './useCheckAuth';

type BootstrapState = { error: FailedCheckResult | undefined; isComplete: boolean };

export type Bootstrap = BootstrapState & {
  bootstrap: () => Promise<void>;
  isNetworkDisconnected: boolean;
  isWaitingForNetwork: boolean;
  refetchRemoteConfig: () => Promise<void>;
  remoteConfigValues: RemoteConfigValues;
};

const NOT_STARTED: BootstrapState = { error: undefined, isComplete: false };

/**
 * The start-up sequence: once a network has been seen, clear the cache after an update's first run,
 * check the session, and on success fetch remote configuration, reset the join record and report the
 * bootstrap complete. Any failure of a step ends the sequence failed, so "Loading..." never stays.
 */
export const useBootstrap = (onBootstrapComplete?: () => void): Bootstrap => {
  const client = useApolloClient();
  const checkAuth = useCheckAuth();
  const isConnected = useNetInfo();
  const isWaitingForNetwork = useWaitForNetworkConnected(isConnected);
  const { refetchRemoteConfig, remoteConfigValues } = useFetchRemoteConfig();
  const [state, setState] = useState<BootstrapState>(NOT_STARTED);
  const isRunning = useRef(false);
  const onComplete = useRef(onBootstrapComplete);

  useEffect(() => {
    onComplete.current = onBootstrapComplete;
  }, [onBootstrapComplete]);

  // Two runs never overlap: a start while one runs is dropped.
  const runSequence = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await clearApolloCacheIfFirstRun(overTheAirUpdates, client);
      const result = await checkAuth();
      if (!result.isError) {
        await refetchRemoteConfig();
        client
          .mutate({ mutation: ResetGameBeingJoinedDocument })
          .catch((error: unknown) => logError('bootstrap: resetting the game being joined failed', { error }));
        onComplete.current?.();
      }
      setState({ isComplete: true, error: result.isError ? result : undefined });
    } catch (error) {
      logError('bootstrap failed', { error });
      setState({ isComplete: true, error: await readNetStatus() });
    } finally {
      isRunning.current = false;
    }
  }, [checkAuth, client, refetchRemoteConfig]);

  /** Runs the sequence again from its first step. */
  const bootstrap = useCallback(async () => {
    setState(NOT_STARTED);
    await runSequence();
  }, [runSequence]);

  useEffect(() => {
    // The sequence sets state only once its first step has been awaited.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isWaitingForNetwork && !state.isComplete) void runSequence();
  }, [runSequence, isWaitingForNetwork, state.isComplete]);

  return {
    ...state,
    bootstrap,
    isNetworkDisconnected: isConnected === false,
    isWaitingForNetwork,
    refetchRemoteConfig,
    remoteConfigValues,
  };
};
