export { getDaysToGameStart } from './getDaysToGameStart';
export { PlayerDashboard, playerCardChoices } from './PlayerDashboard';
export { connectedTrackers, useConnectedTrackers, type ConnectedTracker } from './useConnectedTrackers';
export { useInvitePress } from './useInvitePress';
