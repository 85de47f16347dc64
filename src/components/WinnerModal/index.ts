export { CloseButton } from './CloseButton';
export { FadeInView } from './FadeInView';
export { useDisplayCheck } from './useDisplayCheck';
export { cardShouldDisplay, markSeen, storageKey, type WinnerGame, type WinnerUser } from './winnerModalStorage';
export { WinnerModal, type WinnerModalProps } from './WinnerModal';
export { WinnerPrompt, type WinnerPromptProps } from './WinnerPrompt';
