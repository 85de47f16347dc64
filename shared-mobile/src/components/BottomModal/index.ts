export { BottomModal, type BottomModalOption, type BottomModalProps } from './BottomModal';
