// The game directory: the catalogue tab's first screen, and the header search and card parts it shares.
export { CategoryCard, CategoryRow } from './CategoryRow';
export {
  CardPicture,
  ErrorCard,
  Figures,
  GameCard1,
  GameCard2,
  GameCard3,
  LoadingCard,
  MoreGamesCard,
  NoGamesCard,
} from './GameCards';
export { GameDirectory } from './GameDirectory';
export { CloseIcon, GameSearch } from './GameSearch';
export {
  ALL_GAMES_CATEGORY,
  useCategoryConfig,
  useNavBarGameSearchInput,
  useNavigateToGame,
  usePullToRefreshAllGames,
  useTagConfig,
  useTrackProductListViewed,
} from './hooks';
export { GameRow, HeaderRow, TagSectionRow } from './TagSectionRow';
export { selectGameCardConfig, trackProductListFiltered } from './utils';
