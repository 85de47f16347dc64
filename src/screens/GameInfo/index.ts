export { GameInfo } from './GameInfo';
export { useGameInfoQuery, type GameRuleRecord } from './useGameInfoQuery';
