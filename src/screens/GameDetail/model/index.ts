export {
  detailGameOf,
  type DetailActivity,
  type DetailGame,
  type DetailHost,
  type DetailRound,
} from './gameDetailGame';
export { hasInstructions } from './hasInstructions';
export { shownHost } from './selectCoachHost';
export { CARD_OVERLAP, COVER_HEIGHT, WINDOW_WIDTH } from './sizes';
export { useProfileNavigation } from './useProfileNavigation';
export { verificationText } from './verificationText';
