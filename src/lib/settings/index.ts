export { useSettings, type QuorvelGameProfile, type SettingsChange } from './useSettings';
