/*
 * Lays out the sheet's camera and gallery rows, followed by the caller's own rows.
 */
import { Children } from 'react';

import { template } from '@shared/content';
import { ModalButton } from '@shared/components/ModalButton';
import { OptionModal } from '@shared/components/OptionModal';
import type { CameraOptionModalViewProps } from './types';

/**
 * The "photo" default covers only undefined; a null mediaType puts an empty string into the title.
 * The gallery row counts as last when no child would render after it.
 */
export const CameraOptionModalView = ({
  modalRef,
  content,
  mediaType = 'photo',
  showCamera,
  showGallery,
  children,
}: CameraOptionModalViewProps) => (
  <OptionModal ref={modalRef} accessibilityLabel="Camera options" testID="camera_option_modal">
    <ModalButton
      title={template(content.menu1, { mediaType: mediaType ?? '' })}
      onPress={showCamera}
      testID="camera_option_camera"
    />
    <ModalButton
      title={content.menu2}
      onPress={showGallery}
      isLast={Children.toArray(children).length === 0}
      testID="camera_option_gallery"
    />
    {children}
  </OptionModal>
);
