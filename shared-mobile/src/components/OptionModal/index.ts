export { OptionModal, type OptionModalProps } from './OptionModal';
export type { OptionModalHandle, OptionModalRef, OptionModalState } from './types';
