export { JoinGameButton } from './JoinGameButton';
export {
  canJoin,
  DEFAULT_PLACE_BET_SCREEN,
  handleJoinGame,
  handlePress,
  joinGameParams,
  needsWarning,
} from './joinRules';
export { PlumOraGameInProgressModal } from './PlumOraGameInProgressModal';
export { QuorvelTrackerGameRequirementsModal } from './QuorvelTrackerGameRequirementsModal';
export { selectContainerProps } from './selectContainerProps';
export type {
  HandleAuthGameJoin,
  HandleUnauthGameJoin,
  JoinableGame,
  JoinGameButtonProps,
  JoinGameCtaProps,
  JoinGameParams,
  PassThroughParams,
} from './types';
export { useJoinGameHandler, type JoinGameHandler } from './useJoinGameHandler';
export { lossText, weighInDeadlineText } from './warningTexts';
