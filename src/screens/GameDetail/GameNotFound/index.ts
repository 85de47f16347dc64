export { GameNotFound, type GameNotFoundProps } from './GameNotFound';
