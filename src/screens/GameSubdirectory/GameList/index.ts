export { NoChallengesText, NoMoreChallengesFooter } from './Footers';
export { GAME_CARD_HEIGHT, GameCard, type GameCardProps } from './GameCard';
export { GameList, type GameListProps } from './GameList';
