export {
  ALL_GAMES_CATEGORY,
  categoryItems,
  useCategoryConfig,
  type CategoryItem,
  type DirectoryCategory,
} from './useCategoryConfig';
export { tagConfig, useTagConfig, type DirectoryTagConfig, type TagSection } from './useTagConfig';
export { useNavBarGameSearchInput, type NavBarGameSearchOptions } from './useNavBarGameSearchInput';
export { useNavigateToGame } from './useNavigateToGame';
export { REFRESH_INDICATOR_MS, usePullToRefreshAllGames } from './usePullToRefreshAllGames';
export { useTrackProductListViewed } from './useTrackProductListViewed';
