/*
 * Builds the sheet's props in steps: content, settings prompt, error handler, then the two row
 * actions. The handlers need separate steps because each reads a prop added earlier:
 * handleCameraError calls promptForPermissions, and both row actions call handleCameraError.
 */
import { withContent } from '@shared/content';
import { compose, setDisplayName, withHandlers } from '@shared/hoc';
import { handleCameraError, promptForPermissions, showCamera, showGallery } from './handlers';
import type { CameraOptionModalProps, CameraOptionModalViewProps, WithContent, WithPrompt } from './types';

const promptHandler = { promptForPermissions };
const errorHandler = { handleCameraError };
const flowHandlers = { showCamera, showGallery };

export const enhance = compose<CameraOptionModalProps, CameraOptionModalViewProps>(
  setDisplayName<CameraOptionModalProps>('CameraOptionModal'),
  withContent('cameraOptionMenu'),
  withHandlers<WithContent, typeof promptHandler>(promptHandler),
  withHandlers<WithPrompt, typeof errorHandler>(errorHandler),
  withHandlers<CameraOptionModalViewProps, typeof flowHandlers>(flowHandlers),
);
