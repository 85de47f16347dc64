// The game dashboard: the player's and the host's card stacks and their cards.
export {
  BetOptionalCard,
  Card1Background,
  Card2Background,
  Card3Background,
  Card4Background,
  cardHeight,
  cardPaddingLeft,
  cardPaddingRight,
  cardWidth,
  getCardNumber,
  styles as betOptionalCardStyles,
  useCardData,
  type CardData,
  type CardNumber,
} from './BetOptionalCard';
export {
  Dashboard,
  type DashboardNavigationHandlers,
  type DashboardProps,
  type DashboardUser,
  type MyGameRecord,
} from './Dashboard';
export { DashboardHeader } from './DashboardHeader';
export { FullGameScheduleButton } from './FullGameScheduleButton';
export { GameStartCountdown } from './GameStartCountdown';
export { HostDashboard } from './HostDashboard';
export { JoinGame, useJoinabilityQuery } from './JoinGame';
export {
  AppUpdateRequired,
  cardShouldDisplay,
  ConnectionReminderCard,
  GameStartConnectionWarningCard,
  InviteFriends,
  MessageCard,
  openStore,
  PostJoinConnectionReminderCard,
  RoundCompleteCard,
  RunnerUp,
  shouldRender,
  type QuorvelPalette,
} from './MessageCards';
export { NavigationButton, NavigationButtons } from './NavigationButtons';
export { getDaysToGameStart, PlayerDashboard, useConnectedTrackers } from './PlayerDashboard';
export { mapPosts, SubmissionsPreview } from './SubmissionsPreview';
export { CurrentRoundProgressCard, Metrics, WeightChart } from './TrackerCards';
