export { debugInfoText, VersionOptionModal, type VersionOptionModalProps } from './VersionOptionModal';
