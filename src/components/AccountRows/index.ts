export { NavigationRow, type NavigationRowProps } from './NavigationRow';
export { Help, Journal, Settings, ViewProfile } from './rows';
