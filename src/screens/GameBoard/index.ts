export { GameBoard, boardTitle } from './GameBoard';
export { GAME_BOARD_PAGE_SIZE, useGameBoardQuery, type GameBoardQueryResult } from './useGameBoardQuery';
