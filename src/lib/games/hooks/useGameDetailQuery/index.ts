export { useGameDetailQuery, type GameDetail } from './useGameDetailQuery';
