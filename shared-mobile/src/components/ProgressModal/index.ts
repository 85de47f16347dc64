export { ProgressModal, type ProgressModalProps } from './ProgressModal';
