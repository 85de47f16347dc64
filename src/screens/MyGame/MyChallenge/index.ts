export { MyChallenge, type MyChallengeProps } from './MyChallenge';
export { MyChallengeView } from './MyChallengeView';
export { useFeedFilter, type FeedFilterKey } from './useFeedFilter';
export { readScoreVariant, useGameQuery, type GameQueryResult } from './useGameQuery';
export { useRedirectToGameDetail } from './useRedirectToGameDetail';
