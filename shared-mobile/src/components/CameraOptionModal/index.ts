/*
 * Builds the finished sheet from its view and enhancer, and gathers the folder's public handlers,
 * error codes, types and handle helpers in one place.
 */
import { CameraOptionModalView } from './CameraOptionModal';
import { enhance } from './enhance';

export const CameraOptionModal = enhance(CameraOptionModalView);
export * from './errorCodes';
export {
  getImagePickerConfig,
  handleCameraError,
  PHOTO_ALBUM,
  promptForPermissions,
  showCamera,
  showGallery,
} from './handlers';
export type { CameraOptionMenuContent, CameraOptionModalProps } from './types';
export {
  closeCameraOptionModal,
  openCameraOptionModal,
  withRefAndHandlers,
  type RefAndHandlersProps,
} from './withRefAndHandlers';
