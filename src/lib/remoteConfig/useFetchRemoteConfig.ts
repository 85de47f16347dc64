import { useCallback, useState } from 'react';

import { fetchRemoteConfig, type RemoteConfigValues } from './fetchRemoteConfig';

/** The fetched values (an empty record until the first fetch ends) and the fetch; a failed fetch yields none. */
export const useFetchRemoteConfig = (): {
  refetchRemoteConfig: () => Promise<void>;
  remoteConfigValues: RemoteConfigValues;
} => {
  const [remoteConfigValues, setRemoteConfigValues] = useState<RemoteConfigValues>({});
  const refetchRemoteConfig = useCallback(async () => {
    const values = await fetchRemoteConfig().catch((): RemoteConfigValues => ({}));
    setRemoteConfigValues(values);
  }, []);
  return { refetchRemoteConfig, remoteConfigValues };
};
