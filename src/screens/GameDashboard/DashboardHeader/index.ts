export { DashboardHeader } from './DashboardHeader';
export { DashboardStats, statsDate, type StatsGame } from './DashboardStats';
