export { MultipleModalsContext, type MultipleModalsContextValue } from './MultipleModalsContext';
export { MODAL_CHANGE_PAUSE_MS, MultipleModalsProvider } from './MultipleModalsProvider';
export { useModalVisibility, type ModalVisibility } from './useModalVisibility';
export { DialogModal, type DialogModalProps } from './DialogModal';
