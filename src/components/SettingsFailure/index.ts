export { SettingsFailure, type SettingsFailureProps } from './SettingsFailure';
