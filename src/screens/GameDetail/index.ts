// The game detail page: its tabbed layout and the older single-column one that remote configuration can choose.
export { ChallengeDetail, isTabbedVersion } from './ChallengeDetail';
export { ChallengeInfo } from './ChallengeInfo';
export { GameDetail } from './GameDetail';
export { GameInProgressCard, GameInProgressModal } from './GameInProgress';
export { LegacyChallengeInfo } from './LegacyChallengeInfo';
export { hasInstructions, shownHost, useProfileNavigation } from './model';
export { MoreDetails } from './MoreDetails';
export { SocialBadge } from './SocialBadge';
export { Stats } from './Stats';
export { Summary } from './Summary';
export { Tab, Tabs } from './Tabs';
export { About } from './About';
