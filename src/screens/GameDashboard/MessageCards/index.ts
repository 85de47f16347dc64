export { AppUpdateRequired, openStore, shouldRender } from './AppUpdateRequired';
export { GameLostCard } from './GameLostCard';
export { cardShouldDisplay, InviteFriends, type InviteFriendsProps } from './InviteFriends';
export { MessageCard, type MessageCardProps } from './MessageCard';
export { RoundCompleteCard } from './RoundCompleteCard';
export { RunnerUp } from './RunnerUp';
export {
  ConnectionReminderCard,
  GameStartConnectionWarningCard,
  PostJoinConnectionReminderCard,
} from './TrackerReminderCards';
export type { CardColouring, QuorvelPalette } from './types';
