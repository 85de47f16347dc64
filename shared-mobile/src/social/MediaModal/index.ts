export { MediaModal, type MediaModalProps } from './MediaModal';
