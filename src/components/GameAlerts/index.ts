export { GameAlerts } from './GameAlerts';
export { useActionableGamesCountQuery, type ActionableGamesCount } from './useActionableGamesCountQuery';
