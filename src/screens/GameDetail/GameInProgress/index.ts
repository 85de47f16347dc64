export { GameInProgressCard, type GameInProgressCardProps } from './GameInProgressCard';
export { GameInProgressModal, type GameInProgressModalProps } from './GameInProgressModal';
export { inProgressText, type GameInProgressTexts } from './inProgressText';
