// Jest's stand-in for this module: jest.mock('<path>/platform/videoRecorder', () => jest.requireActual('<path>/platform/videoRecorder/testDouble')).
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { RecorderHandle, RecorderViewProps, VideoRecorder } from './types';

/** The camera's side of a recording, which tests drive: begin it, finish it with a file, or fail it. */
export const cameraControl = {
  status: 'READY' as 'READY' | 'NOT_AUTHORIZED',
  recordRequests: [] as { options: unknown; finish: (uri: string) => void; fail: (error: Error) => void }[],
  stopRequests: 0,
  // Does nothing until a record request puts the view's onRecordingStart here.
  begin: (): void => undefined,
  // Relies on this, so it must be called as cameraControl.reset().
  reset() {
    this.status = 'READY';
    this.recordRequests = [];
    this.stopRequests = 0;
  },
};

const RecorderView = ({ recorderRef, onRecordingStart, onCameraStatusChange, children }: RecorderViewProps) => {
  useEffect(() => {
    // The status is read when the effect runs, so a test sets it before rendering; a later change
    // is not reported by itself.
    onCameraStatusChange({ cameraStatus: cameraControl.status });
  }, [onCameraStatusChange]);
  useImperativeHandle(
    recorderRef,
    (): RecorderHandle => ({
      recordAsync: (options) =>
        new Promise((resolve, reject) => {
          // Nothing starts or ends by itself: the test calls begin to report the start, then
          // finish or fail on the stored request to settle its promise.
          cameraControl.begin = onRecordingStart;
          cameraControl.recordRequests.push({ options, finish: (uri) => resolve({ uri }), fail: reject });
        }),
      stopRecording: () => {
        // Only counted: the pending request stays open until the test finishes it, unlike with a
        // real camera.
        cameraControl.stopRequests += 1;
      },
    }),
    [onRecordingStart],
  );
  return <View testID="recorder_view">{children}</View>;
};

export const videoRecorder: VideoRecorder = { RecorderView, canRecordVideo: () => true };
export type { CameraStatus, CameraType, FlashMode, RecordOptions, RecorderHandle, RecorderViewProps } from './types';
