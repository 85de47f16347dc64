/*
 * Draws the recorder as a full-screen modal with the live camera at the bottom and the controls
 * above it. Recording state and actions arrive as props; the one piece of state kept here is the
 * last camera status. The camera view reports that status, which is stored to decide whether the
 * overlay appears and is also passed up to the owner, who reacts to a refusal. Overlay hands its
 * whole set of props on to the top and bottom bars, so they share one source of values.
 */
import { DialogModal } from '@zenvara/shared-mobile/modals';
import { Text } from '@zenvara/shared-mobile';
import { useCallback, useState, type Ref } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import {
  videoRecorder,
  type CameraStatus,
  type CameraType,
  type FlashMode,
  type RecorderHandle,
} from '@app/platform/videoRecorder';
import { BottomBar } from './BottomBar';
import type { RecordingTime } from './recorderConfig';
import type { CountDownState, RecordingStatus } from './recorderState';
import { TimelapseTutorial } from './TimelapseTutorial';
import { TopBar } from './TopBar';

/**
 * Taken once when the module loads, so the component keeps the same identity between renders and
 * React does not remount the camera.
 */
const { RecorderView } = videoRecorder;

export type CameraViewProps = {
  isCameraOpen: boolean;
  camera: Ref<RecorderHandle>;
  cameraType: CameraType;
  flashMode: FlashMode;
  enableAudio: boolean;
  enableTimelapse: boolean;
  recordingStatus: RecordingStatus;
  startRecordingCountDownState: CountDownState;
  time: RecordingTime;
  canStopRecording: boolean;
  maxDuration: number;
  /**
   * Seconds left before the automatic stop, and 0 when there is no maximum or nothing is being
   * recorded.
   */
  maxDurationCountdown: number;
  instruction?: string;
  closeCamera: () => void;
  onRecordingStart: () => void;
  onCameraStatusChange: (status: { cameraStatus: CameraStatus }) => void;
  reverseCamera: () => void;
  setFlashMode: (mode: FlashMode) => void;
  startCountDown: () => void;
  stopRecordingVideo: () => void;
};

/**
 * The large number over the picture. It ignores touches, so the layer does not block what lies
 * beneath it.
 */
export const StartRecordingCountdown = ({
  startRecordingCountDownState,
}: {
  startRecordingCountDownState: CountDownState;
}) =>
  startRecordingCountDownState.isStarted ? (
    <View style={styles.countdown} pointerEvents="none">
      <Text style={styles.countdownText} testID="start_countdown">
        {startRecordingCountDownState.value}
      </Text>
    </View>
  ) : null;

/** The controls over the live picture, in layers from bottom to top. */
export const Overlay = (props: CameraViewProps & { visible: boolean }) =>
  props.visible ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="camera_overlay">
      <StartRecordingCountdown startRecordingCountDownState={props.startRecordingCountDownState} />
      <TopBar {...props} />
      <BottomBar {...props} />
      <TimelapseTutorial enableTimelapse={props.enableTimelapse} />
    </View>
  ) : null;

/** The recorder's full-screen modal: the live camera and, once it is ready, the overlay. */
export const CameraView = (props: CameraViewProps) => {
  // Starts as PENDING, which keeps the controls hidden until the camera reports READY.
  const [status, setStatus] = useState<CameraStatus>('PENDING');
  const { onCameraStatusChange } = props;
  // Memoised so that the camera view gets the same callback for as long as the owner's handler is
  // unchanged.
  const handleStatus = useCallback(
    (report: { cameraStatus: CameraStatus }) => {
      setStatus(report.cameraStatus);
      onCameraStatusChange(report);
    },
    [onCameraStatusChange],
  );
  // The camera is mounted only while the recorder is open, so closing it unmounts the live view as
  // well as hiding the modal. The overlay is a child of the camera view and is therefore drawn
  // inside it.
  return (
    <DialogModal
      visible={props.isCameraOpen}
      transparent
      animationType="slide"
      onRequestClose={props.closeCamera}
      aria-label={fetchContent('camera.controlNames.camera')}
    >
      {props.isCameraOpen ? (
        <View style={styles.screen} testID="camera_screen">
          <StatusBar hidden />
          <RecorderView
            recorderRef={props.camera}
            cameraType={props.cameraType}
            flashMode={props.flashMode}
            enableAudio={props.enableAudio}
            onRecordingStart={props.onRecordingStart}
            onCameraStatusChange={handleStatus}
          >
            <Overlay {...props} visible={status === 'READY'} />
          </RecorderView>
        </View>
      ) : null}
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownText: { color: '#FFFFFF', fontSize: 120, fontWeight: '700' },
});
