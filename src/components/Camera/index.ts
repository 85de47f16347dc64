// The in-app video recorder.
export { Camera, type CameraProps } from './Camera';
export { CameraView, Overlay, StartRecordingCountdown, type CameraViewProps } from './CameraView';
export {
  formatRecordingTime,
  maxDurationParts,
  resolveVideoConfig,
  VIDEO_CONFIG_DEFAULTS,
  type VideoConfig,
} from './recorderConfig';
export {
  useCameraSettings,
  useCameraStatusChange,
  useMaxDurationCountdown,
  useRecordingTime,
  useStartRecordingCountDown,
  useVideoRecording,
  type RecordingStatus,
} from './recorderState';
export { maxDurationText } from './BottomBar';
export { TIMELAPSE_TUTORIAL_KEY, TimelapseTutorial } from './TimelapseTutorial';
