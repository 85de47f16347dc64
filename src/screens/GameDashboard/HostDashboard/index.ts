export { HostDashboard } from './HostDashboard';
