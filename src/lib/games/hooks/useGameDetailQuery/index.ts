export { prefetchGameDetail, useGameDetailQuery, type GameDetail } from './useGameDetailQuery';
