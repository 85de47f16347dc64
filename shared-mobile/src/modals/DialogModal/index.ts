export { DialogModal, type DialogModalProps } from './DialogModal';
