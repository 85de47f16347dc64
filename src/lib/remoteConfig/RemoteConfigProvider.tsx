import { dotPathOr } from '@zenvara/shared-mobile/utils/dotPath';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { RemoteConfigValues } from './bootstrapRemoteConfig';

/** The remote-config record; no value outside a provider. */
export const RemoteConfigContext = createContext<RemoteConfigValues | undefined>(undefined);

export const RemoteConfigProvider = ({ config, children }: { config: RemoteConfigValues; children?: ReactNode }) => (
  <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
);

export const useRemoteConfig = (): RemoteConfigValues | undefined => useContext(RemoteConfigContext);

const EMPTY = Object.freeze({});

/** The value at a dotted path; the default when the path leads nowhere or ends on null. False, 0 and "" are values. */
export function useRemoteConfigValue<T>(path: string, defaultValue: T): T;
export function useRemoteConfigValue(path: string): unknown;
export function useRemoteConfigValue(path: string, defaultValue: unknown = EMPTY): unknown {
  const config = useContext(RemoteConfigContext);
  return config === undefined ? defaultValue : dotPathOr(defaultValue, path, config);
}

/** Passes the value at the path as the prop named after its last segment; it wins over a prop of that name. */
export const withRemoteConfigValue =
  (path: string) =>
  <P extends object>(Wrapped: ComponentType<P>) => {
    const name = path.split('.').pop() ?? path;
    const WithRemoteConfigValue = (props: P) => {
      const value = useRemoteConfigValue(path);
      return <Wrapped {...props} {...{ [name]: value }} />;
    };
    WithRemoteConfigValue.displayName = 'withRemoteConfigValue';
    return WithRemoteConfigValue;
  };
