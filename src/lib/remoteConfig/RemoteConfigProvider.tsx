import { createContext, useContext, type ReactNode } from 'react';
import { dotPathOr } from '@zenvara/shared-mobile';

import type { RemoteConfigValues } from './fetchRemoteConfig';

export const RemoteConfigContext = createContext<RemoteConfigValues>({});

export const RemoteConfigProvider = ({ config, children }: { config: RemoteConfigValues; children?: ReactNode }) => (
  <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
);

/** The value at a dotted path of the remote configuration, else the default. */
export const useRemoteConfigValue = <T,>(path: string, defaultValue: T): T =>
  dotPathOr<T>(defaultValue, path, useContext(RemoteConfigContext));
