export { AppRateModal, AppRateModalFooter, feedbackMailAddress, type AppRateModalProps } from './AppRateModal';
export {
  APP_RATE_STORAGE_KEY,
  INITIAL_APP_RATE_STATE,
  recordOfAnswer,
  shouldAskToRate,
  type AppRateAnswer,
  type AppRateGame,
  type AppRateModalState,
} from './rule';
export { useShowAppRateModal } from './useShowAppRateModal';
