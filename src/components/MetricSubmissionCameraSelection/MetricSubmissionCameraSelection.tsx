import { CameraOptionModal, openCameraOptionModal, useModalVisibility } from '@zenvara/shared-mobile';
import { imagePickerConfig } from '@zenvara/shared-mobile/lib';
import type { OptionModalHandle } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useRef, type ReactNode } from 'react';

import {
  saveSubmissionFormValues,
  useAngle,
  type PickedMedia,
  type SubmissionActivity,
  type SubmissionFormValues,
} from '@app/lib/metricSubmission';
import { Camera } from '@app/components/Camera';
import { videoRecorder } from '@app/platform/videoRecorder';
import type { MetricSubmissionNavigation } from '@app/navigation/routes';

const PHOTO_PICKER_CONFIG = imagePickerConfig({ useFrontCamera: true });
// Where the device cannot record (a browser without camera access), a video comes from the library.
const VIDEO_PICKER_CONFIG = { ...PHOTO_PICKER_CONFIG, mediaType: 'video' as const, includeExif: false };

type PickedFile = PickedMedia & { mime?: string };
const asMedia = (picked: PickedFile): PickedMedia =>
  picked.mime?.includes('video') ? { ...picked, type: 'video' } : picked;

const ButtonSlot = ({ renderButton, open }: { renderButton: (open: () => void) => ReactNode; open: () => void }) =>
  renderButton(open);

export type MetricSubmissionCameraSelectionProps = {
  activity: SubmissionActivity;
  gameId: number | undefined;
  renderButton: (open: () => void) => ReactNode;
};

/**
 * The media chooser of the submission flow: the photo sheet (camera or library) or, for a video
 * activity, the in-app recorder; a picked medium goes into the form and opens the preview.
 */
export const MetricSubmissionCameraSelection = ({
  activity,
  gameId,
  renderButton,
}: MetricSubmissionCameraSelectionProps) => {
  const navigation = useNavigation<MetricSubmissionNavigation<'MetricSubmission'>>();
  const { values, setFieldValue } = useFormikContext<SubmissionFormValues>();
  const recorder = useModalVisibility();
  const sheetRef = useRef<OptionModalHandle>(null);
  const setAngle = useCallback((angle: number) => void setFieldValue('transformAngle', angle, false), [setFieldValue]);
  const { resetAngle } = useAngle(values.transformAngle, { onChange: setAngle });
  const isVideo = activity.mediaType === 'video';
  const records = isVideo && videoRecorder.canRecordVideo();

  const handleMedia = useCallback(
    (media: PickedMedia) => {
      saveSubmissionFormValues({ ...values, media, transformAngle: 0 });
      void setFieldValue('media', media, false);
      resetAngle();
      void setFieldValue('transformAngle', 0, false);
      navigation.navigate('MetricSubmissionPreview', { gameId });
    },
    [values, setFieldValue, resetAngle, navigation, gameId],
  );
  const handleRecordStart = useCallback(
    () => void setFieldValue('videoRecordStartDate', new Date(), false),
    [setFieldValue],
  );
  const open = useCallback(() => {
    if (records) recorder.openModal();
    else openCameraOptionModal(sheetRef)();
  }, [records, recorder]);

  return (
    <>
      {records ? (
        <Camera
          isCameraOpen={recorder.visible}
          closeCamera={recorder.closeModal}
          instruction={activity.instruction?.html ?? undefined}
          videoConfig={activity.config ?? undefined}
          onRecordStart={handleRecordStart}
          onMediaPicked={handleMedia}
        />
      ) : (
        <CameraOptionModal
          modalRef={sheetRef}
          mediaType={isVideo ? 'video' : 'photo'}
          imagePickerConfig={isVideo ? VIDEO_PICKER_CONFIG : PHOTO_PICKER_CONFIG}
          onImagePicked={(picked) => handleMedia(asMedia(picked))}
        />
      )}
      <ButtonSlot renderButton={renderButton} open={open} />
    </>
  );
};
