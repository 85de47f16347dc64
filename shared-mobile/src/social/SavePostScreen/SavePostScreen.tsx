import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { openCameraOptionModal } from '@shared/components/CameraOptionModal';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { SavePostView } from './SavePostView';
import type { SavePostScreenProps } from './types';
import { useHandlePhotoAction } from './useHandlePhotoAction';
import { useSavePostComposer } from './useSavePostComposer';

/** The post composer: a new post for a feed, or a change to one of the user's own posts. */
export const SavePostScreen = (props: SavePostScreenProps) => {
  const cameraModalRef = useRef<OptionModalHandle>(null);
  const inputRef = useRef<TextInput>(null);
  // An older navigation interface may still hand the signed-in user over in its own parameters.
  const me = props.navigation?.state?.params?.me ?? props.me;
  const composer = useSavePostComposer({ ...props, me }, { cameraModalRef, inputRef });
  const openSheet = useCallback(() => openCameraOptionModal(cameraModalRef)(), []);
  const handlePhotoAction = useHandlePhotoAction({
    openCameraOptionModal: openSheet,
    warnOnMediaUpload: props.warnOnMediaUpload,
  });
  return (
    <SavePostView
      me={me}
      allowPinning={props.allowPinning}
      allowVideoPosts={props.allowVideoPosts}
      visibilityOptions={props.visibilityOptions}
      composer={composer}
      cameraModalRef={cameraModalRef}
      inputRef={inputRef}
      handlePhotoAction={handlePhotoAction}
    />
  );
};
