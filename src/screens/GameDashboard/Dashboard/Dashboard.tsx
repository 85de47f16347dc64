import { HostDashboard } from '../HostDashboard';
import { PlayerDashboard } from '../PlayerDashboard';
import type { DashboardProps } from './types';

/** The player's stack for anyone who plays the game, else the host's. */
export const Dashboard = (props: DashboardProps) =>
  props.game.userStatus?.isPlayer === true ? <PlayerDashboard {...props} /> : <HostDashboard {...props} />;
Dashboard.displayName = 'DashboardEnhanced';
