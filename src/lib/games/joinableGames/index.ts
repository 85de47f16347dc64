export { compileSearch, type SearchOptions } from './compileSearch';
export {
  DEFAULT_PAGE_SIZE,
  pageSize,
  useJoinableGamesByType,
  type DirectoryGame,
  type JoinableGamesOptions,
  type JoinableGamesResult,
} from './useJoinableGamesByType';
