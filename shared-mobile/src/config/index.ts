export { ConfigContext, ConfigProvider, useConfig, useConfigValue, withConfig } from './ConfigContext';
export type { ConfigRecord } from './types';
