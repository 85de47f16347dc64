export { Dashboard } from './Dashboard';
export type { DashboardNavigationHandlers, DashboardProps, DashboardUser, MyGameRecord } from './types';
