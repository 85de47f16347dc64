export { getHeaderOptions } from './getHeaderOptions';
export { MyChallenge, useFeedFilter, useGameQuery, useRedirectToGameDetail } from './MyChallenge';
export { MyGame } from './MyGame';
export { useNavigationHandlers } from './useNavigationHandlers';
