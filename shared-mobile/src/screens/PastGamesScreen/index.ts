export { formatStatusMessage, type StatusMap } from './formatStatusMessage';
export { NoGames, type NoGamesProps } from './NoGames';
export { PastGamesScreen, statusMapFor, type PastGame, type PastGamesScreenProps } from './PastGamesScreen';
