export { BottomModalButton, type BottomModalButtonProps } from './BottomModalButton';
