import { useCallback, useState } from 'react';

import type { RemoteConfigValues } from './bootstrapRemoteConfig';
import { EMPTY_REMOTE_CONFIG, fetchRemoteConfig } from './fetchRemoteConfig';

/**
 * The fetched values (an empty record until the first fetch ends) and the fetch. A failed fetch keeps the
 * values of the last one that succeeded.
 */
export const useFetchRemoteConfig = (): {
  refetchRemoteConfig: () => Promise<void>;
  remoteConfigValues: RemoteConfigValues;
} => {
  const [remoteConfigValues, setRemoteConfigValues] = useState<RemoteConfigValues>({});
  const refetchRemoteConfig = useCallback(async () => {
    const values = await fetchRemoteConfig().catch(() => undefined);
    setRemoteConfigValues(
      (previous) => values ?? (Object.keys(previous).length === 0 ? EMPTY_REMOTE_CONFIG : previous),
    );
  }, []);
  return { refetchRemoteConfig, remoteConfigValues };
};
