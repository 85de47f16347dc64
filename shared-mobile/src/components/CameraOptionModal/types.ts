/*
 * Describes the sheet's texts, its public props and the props as they grow through the enhancer,
 * each With type adding one step's result.
 */
import type { ReactNode } from 'react';

import type { ImagePickerOptions, PickedImage, PickerMediaType } from '@shared/platform/imagePicker';
import type { OptionModalRef } from '@shared/components/OptionModal';

export type CameraOptionMenuContent = {
  menu1: string;
  menu2: string;
  permissionsHeader: string;
  permissionsBody: string;
  permissionsModalCancel: string;
  permissionsModalSettings: string;
  cannotRunOnSimulator: string;
};

export type CameraOptionModalProps = {
  modalRef: OptionModalRef;
  /**
   * Its result is awaited, so a throw or rejection here ends in handleCameraError.
   */
  onImagePicked: (image: PickedImage) => unknown;
  /**
   * When it has any keys, mediaType no longer affects the picker, only the first row's title.
   */
  imagePickerConfig?: ImagePickerOptions | null;
  mediaType?: PickerMediaType | null;
  children?: ReactNode;
};

export type WithContent = CameraOptionModalProps & { content: CameraOptionMenuContent };
export type WithPrompt = WithContent & { promptForPermissions: () => void };
export type WithErrorHandler = WithPrompt & { handleCameraError: (error: unknown) => void };
export type CameraOptionModalViewProps = WithErrorHandler & { showCamera: () => void; showGallery: () => void };
