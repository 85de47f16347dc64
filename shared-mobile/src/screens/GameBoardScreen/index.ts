export { GameBoardScreen } from './GameBoardScreen';
export { useEnhancements } from './useEnhancements';
export { Header } from './Header';
export { Modal } from './Modal';
export { Row } from './Row';
export { PaceLine } from './PaceLine';
export type { BoardPlayer, BoardStandings, BoardUser, GameBoardScreenProps } from './types';
