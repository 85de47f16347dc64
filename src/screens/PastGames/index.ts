export { quorvelPastGames } from './documents';
export { PastGames } from './PastGames';
export { usePastGamesQuery } from './usePastGamesQuery';
