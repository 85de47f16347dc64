export { getHeaderOptions } from './getHeaderOptions';
export {
  MyChallenge,
  query,
  SOCIAL_POST_LIMIT,
  useFeedFilter,
  useGameQuery,
  useRedirectToGameDetail,
} from './MyChallenge';
export { MyGame } from './MyGame';
export { useNavigationHandlers } from './useNavigationHandlers';
