export { GameCard1 } from './GameCard1';
export { GameCard2 } from './GameCard2';
export { GameCard3 } from './GameCard3';
export { CardPicture, Figures, type CardPictureProps, type GameCardProps } from './GameCardParts';
export {
  ErrorCard,
  LoadingCard,
  MoreGamesCard,
  NoGamesCard,
  type ErrorCardProps,
  type MoreGamesCardProps,
} from './StateCards';
