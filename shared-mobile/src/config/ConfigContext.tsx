import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ConfigRecord } from './types';

/** Holds the build-time configuration record; no default, so a reader outside the provider gets nothing. */
export const ConfigContext = createContext<ConfigRecord | undefined>(undefined);

type ConfigProviderProps = { config: ConfigRecord; children?: ReactNode };

export const ConfigProvider = ({ config, children }: ConfigProviderProps) => (
  <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
);

export const useConfig = (): ConfigRecord | undefined => useContext(ConfigContext);

export const useConfigValue = (key: string): string | undefined => useContext(ConfigContext)?.[key];

type WithConfigProps<C> = { config: C };

type WithConfigFn = {
  (
    key: string,
  ): <P extends WithConfigProps<string | undefined>>(
    Wrapped: ComponentType<P>,
  ) => ComponentType<Omit<P, 'config'> & Partial<WithConfigProps<unknown>>>;
  (): <P extends WithConfigProps<ConfigRecord | undefined>>(
    Wrapped: ComponentType<P>,
  ) => ComponentType<Omit<P, 'config'> & Partial<WithConfigProps<unknown>>>;
};

/** Gives the wrapped component `config`: the whole record, or the value of one key when a key is given. */
export const withConfig = ((key?: string) =>
  <P extends WithConfigProps<unknown>>(Wrapped: ComponentType<P>) => {
    const WithConfig = (props: Omit<P, 'config'> & Partial<WithConfigProps<unknown>>) => {
      const record = useConfig();
      const config = key ? record?.[key] : record;
      return <Wrapped {...(props as unknown as P)} config={config} />;
    };
    WithConfig.displayName = `withConfig(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithConfig;
  }) as WithConfigFn;
