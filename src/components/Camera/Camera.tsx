/*
 * Joins the recorder's hooks to its view: the hooks hold the state, and CameraView draws it and
 * calls back into them. startCountDown leads through the 3-2-1 to recordVideo, and the camera
 * answers with onRecordingStart, which starts the clock. The elapsed seconds then decide when
 * stopping is allowed, when it is forced and what the maximum countdown shows.
 */
import type { PickedMedia } from '@app/lib/metricSubmission';
import { CameraView } from './CameraView';
import type { VideoConfig } from './recorderConfig';
import {
  useCameraSettings,
  useCameraStatusChange,
  useMaxDurationCountdown,
  useRecordingTime,
  useStartRecordingCountDown,
  useVideoRecording,
} from './recorderState';

export type CameraProps = {
  isCameraOpen: boolean;
  closeCamera: () => void;
  onMediaPicked: (media: PickedMedia) => void;
  onRecordStart?: () => void;
  videoConfig?: VideoConfig | null;
  instruction?: string;
  quality?: string;
  videoAlbum?: string;
};

/** The in-app video recorder: 3-2-1, then a plain or time-lapse recording within the activity's limits. */
export const Camera = (props: CameraProps) => {
  const { cameraType, flashMode, reverseCamera, setFlashMode } = useCameraSettings();
  const { startRecordingTimer, stopRecordingTimer, time, timeInSeconds } = useRecordingTime();
  // The clock hook has to come first, because recording needs its start, stop and seconds. A
  // quality or videoAlbum left out of the props takes this hook's defaults.
  const recording = useVideoRecording({ ...props, startRecordingTimer, stopRecordingTimer, timeInSeconds });
  // Called after useVideoRecording because the countdown ends by calling its recordVideo.
  const { startCountDown, startRecordingCountDownState } = useStartRecordingCountDown({
    recordVideo: recording.recordVideo,
  });
  const maxDurationCountdown = useMaxDurationCountdown({
    maxDuration: recording.maxDuration,
    recordingStatus: recording.recordingStatus,
    timeInSeconds,
  });
  const onCameraStatusChange = useCameraStatusChange({ closeCamera: props.closeCamera });
  return (
    <CameraView
      isCameraOpen={props.isCameraOpen}
      closeCamera={props.closeCamera}
      instruction={props.instruction}
      camera={recording.camera}
      cameraType={cameraType}
      canStopRecording={recording.canStopRecording}
      enableAudio={recording.enableAudio}
      enableTimelapse={recording.enableTimelapse}
      flashMode={flashMode}
      maxDuration={recording.maxDuration}
      maxDurationCountdown={maxDurationCountdown}
      onCameraStatusChange={onCameraStatusChange}
      onRecordingStart={recording.onRecordingStart}
      recordingStatus={recording.recordingStatus}
      reverseCamera={reverseCamera}
      setFlashMode={setFlashMode}
      startCountDown={startCountDown}
      startRecordingCountDownState={startRecordingCountDownState}
      stopRecordingVideo={recording.stopRecordingVideo}
      time={time}
    />
  );
};
// React's developer tools and warnings show this name instead of Camera.
Camera.displayName = 'CameraEnhanced';
