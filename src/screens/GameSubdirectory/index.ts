// The game subdirectory: every joinable game of a category, a tag or a search.
export { GameList, NoChallengesText, NoMoreChallengesFooter } from './GameList';
export { GameSubdirectory } from './GameSubdirectory';
export { Header, HeaderText } from './Header';
export { useGameSearch, type GameSearchOptions } from './useGameSearch';
