import type { ComponentType, ReactNode, Ref } from 'react';

export type CameraType = 'back' | 'front';
export type FlashMode = 'auto' | 'torch' | 'off';
/** What the recorder needs of the camera's status: ready, or refused access. */
export type CameraStatus = 'READY' | 'NOT_AUTHORIZED' | 'PENDING';

/** The options handed to the camera with each record request. */
export type RecordOptions = {
  timelapse: boolean;
  timeReductionFactor: number;
  quality: string;
  videoBitrate: number;
  codec?: 'H264';
};

/** The handle through which recording is started and stopped. */
export type RecorderHandle = {
  /** Finishes with the recorded file when the recording ends, or fails. */
  recordAsync: (options: RecordOptions) => Promise<{ uri: string }>;
  /** Ends the running recording; the pending record request then finishes with the file. */
  stopRecording: () => void;
};

export type RecorderViewProps = {
  recorderRef: Ref<RecorderHandle>;
  cameraType: CameraType;
  flashMode: FlashMode;
  enableAudio: boolean;
  /** As soon as recording has actually begun. */
  onRecordingStart: () => void;
  onCameraStatusChange: (status: { cameraStatus: CameraStatus }) => void;
  /** Drawn over the live picture. */
  children?: ReactNode;
};

export type VideoRecorder = {
  RecorderView: ComponentType<RecorderViewProps>;
  /** False where the device cannot record (a browser without camera access): the library serves instead. */
  canRecordVideo: () => boolean;
};
