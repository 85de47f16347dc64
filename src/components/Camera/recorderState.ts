/*
 * Keeps the recorder's state and timing in hooks that Camera wires together. The countdown ends in
 * recordVideo, which moves the status from stopped to preparing and waits for the file. The
 * camera's start report moves it on to recording and starts the clock, whose seconds feed the
 * minimum and maximum rules. Whether the recording succeeds or fails, the same cleanup returns the
 * status to stopped, zeroes the clock and releases keep-awake.
 */
import { holdScreenAwake } from '@zenvara/shared-mobile';
import { alert, confirm, saveToCameraRoll } from '@zenvara/shared-mobile/lib';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { fetchContent } from '@app/content';
import type { PickedMedia } from '@app/lib/metricSubmission';
import type { CameraStatus, CameraType, FlashMode, RecordOptions, RecorderHandle } from '@app/platform/videoRecorder';
import {
  resolveVideoConfig,
  tick,
  timeInSecondsOf,
  ZERO_TIME,
  type RecordingTime,
  type VideoConfig,
} from './recorderConfig';

/**
 * The preparing state lies between the record request and the camera's report that it has begun;
 * the clock stands at zero during it.
 */
export type RecordingStatus = 'stopped' | 'preparing' | 'recording';
export type CountDownState = { isStarted: boolean; value: number };

const COUNTDOWN_FROM = 3;
const SECOND_MS = 1000;

export const useCameraSettings = () => {
  const [cameraType, setCameraType] = useState<CameraType>('back');
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const reverseCamera = useCallback(() => setCameraType((type) => (type === 'back' ? 'front' : 'back')), []);
  return { cameraType, flashMode, reverseCamera, setFlashMode };
};

/** The recording clock: one tick a second, at most one running. */
export const useRecordingTime = () => {
  const [time, setTime] = useState<RecordingTime>(ZERO_TIME);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Stops and zeroes in one step, so the elapsed time must be read before calling it. Calling it
  // with no timer running is harmless.
  const stopRecordingTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setTime(ZERO_TIME);
  }, []);
  const startRecordingTimer = useCallback(() => {
    // Clearing first means that a second start replaces the interval; otherwise two would run and
    // the clock would count double. It does not reset the time.
    clearInterval(timer.current);
    timer.current = setInterval(() => setTime(tick), SECOND_MS);
  }, []);
  // Without this the interval would go on ticking after the recorder is unmounted.
  useEffect(() => () => clearInterval(timer.current), []);
  return { startRecordingTimer, stopRecordingTimer, time, timeInSeconds: timeInSecondsOf(time) };
};

/** 3, 2, 1, one second each, then the record request. */
export const useStartRecordingCountDown = ({ recordVideo }: { recordVideo: () => unknown }) => {
  const [state, setState] = useState<CountDownState>({ isStarted: false, value: COUNTDOWN_FROM });
  // An effect event calls the latest recordVideo without being a dependency, so a changed callback
  // does not restart the second being waited for.
  const record = useEffectEvent(() => void recordVideo());
  // From 3, the timeouts set 2, then 1, then 0, so recording is requested after three seconds.
  // Each update reruns the effect for the next wait, and the cleanup cancels a pending one on
  // unmount.
  useEffect(() => {
    if (!state.isStarted) return undefined;
    // Each wait lowers the value; the one that reaches 0 ends the countdown and starts the recording.
    const timer = setTimeout(() => {
      const value = state.value - 1;
      setState({ isStarted: value > 0, value });
      if (value <= 0) record();
    }, SECOND_MS);
    return () => clearTimeout(timer);
  }, [state]);
  // Pressing again during the countdown sets a new state object, which cancels the current wait
  // and starts over from 3.
  const startCountDown = useCallback(() => setState({ isStarted: true, value: COUNTDOWN_FROM }), []);
  return { startCountDown, startRecordingCountDownState: state };
};

/**
 * The seconds left: a maximum of 30 with 29 elapsed gives 1. The result 0 also stands for no
 * maximum and for not recording.
 */
export const useMaxDurationCountdown = ({
  maxDuration,
  recordingStatus,
  timeInSeconds,
}: {
  maxDuration: number;
  recordingStatus: RecordingStatus;
  timeInSeconds: number;
}): number => (recordingStatus === 'recording' && maxDuration > 0 ? maxDuration - timeInSeconds : 0);

const permissionTexts = fetchContent('camera.permission');

/** A refused camera: the permission alert, whose buttons both close the recorder. */
export const useCameraStatusChange = ({ closeCamera }: { closeCamera: () => void }) =>
  useCallback(
    ({ cameraStatus }: { cameraStatus: CameraStatus }) => {
      if (cameraStatus !== 'NOT_AUTHORIZED') return;
      void confirm(
        permissionTexts.header,
        permissionTexts.body,
        permissionTexts.goToSettings,
        permissionTexts.cancel,
      ).then(async (goToSettings) => {
        // A failure to open the settings is swallowed so that closeCamera still runs.
        if (goToSettings) await Linking.openSettings().catch(() => undefined);
        closeCamera();
      });
    },
    [closeCamera],
  );

type VideoRecordingInput = {
  closeCamera: () => void;
  onMediaPicked: (media: PickedMedia) => void;
  onRecordStart?: () => void;
  quality?: string;
  startRecordingTimer: () => void;
  stopRecordingTimer: () => void;
  timeInSeconds: number;
  videoAlbum?: string;
  videoConfig?: VideoConfig | null;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const useVideoRecording = ({
  closeCamera,
  onMediaPicked,
  onRecordStart,
  quality = '720p',
  startRecordingTimer,
  stopRecordingTimer,
  timeInSeconds,
  videoAlbum = 'ZenVara',
  videoConfig,
}: VideoRecordingInput) => {
  const camera = useRef<RecorderHandle>(null);
  const [recordingStatus, setRecordingStatus] = useState<RecordingStatus>('stopped');
  // Depends on the identity of videoConfig: an owner that passes a new object on every render also
  // gets a new recordVideo every time.
  const config = useMemo(() => resolveVideoConfig(videoConfig), [videoConfig]);
  // A ref rather than state, because the effect below must see a stop at once and no render
  // depends on it.
  const stopRequested = useRef(false);

  const recordVideo = useCallback(async () => {
    // Taken before the try block, so the finally block always has a release to call, even when the
    // camera is missing.
    const release = holdScreenAwake();
    const options: RecordOptions = {
      timelapse: config.enableTimelapse,
      timeReductionFactor: config.timeReductionFactor,
      quality,
      videoBitrate: config.videoBitrate,
      ...(Platform.OS === 'ios' ? { codec: 'H264' as const } : {}),
    };
    // Cleared for each recording; a flag left over from the last one would suppress the next
    // automatic stop.
    stopRequested.current = false;
    setRecordingStatus('preparing');
    try {
      const recorder = camera.current;
      if (!recorder) throw new Error('The camera is not ready.');
      // Stays pending for the whole recording and resolves with the file once the camera has
      // stopped. Everything below therefore runs after the stop.
      const { uri } = await recorder.recordAsync(options);
      // The media is handed over before closing, so the owner has the file by the time the
      // recorder goes away. An error thrown by either handler also ends in the alert below.
      onMediaPicked({ path: uri, type: 'video' });
      closeCamera();
      // A copy for the photo library; the submission goes on whatever becomes of it.
      Promise.resolve()
        .then(() => saveToCameraRoll(uri, { type: 'video', album: videoAlbum }))
        .catch(() => undefined);
    } catch (error) {
      void alert('Error', `An error occured while trying to record: ${messageOf(error)}`);
    } finally {
      setRecordingStatus('stopped');
      stopRecordingTimer();
      release();
    }
  }, [config, quality, onMediaPicked, closeCamera, videoAlbum, stopRecordingTimer]);

  // Called by the camera, not by the record button. Starting the clock here keeps preparation time
  // out of the minimum and maximum.
  const onRecordingStart = useCallback(() => {
    onRecordStart?.();
    setRecordingStatus('recording');
    startRecordingTimer();
  }, [onRecordStart, startRecordingTimer]);

  // Sets the flag before asking the camera, so a manual stop near the maximum is not followed by
  // an automatic one. The status changes later, when recordAsync settles.
  const stopRecordingVideo = useCallback(() => {
    stopRequested.current = true;
    camera.current?.stopRecording();
  }, []);

  // With a minimum of 10, stopping is refused at 9 seconds and allowed at 10. Without a minimum
  // this is true in every status.
  const canStopRecording =
    config.minDuration <= 0 || (recordingStatus === 'recording' && timeInSeconds >= config.minDuration);

  // The automatic stop goes out once per recording, on the tick that reaches the maximum.
  const reachedMax = config.maxDuration > 0 && recordingStatus === 'recording' && timeInSeconds >= config.maxDuration;
  // reachedMax turns true once and stays so while the camera finishes: with a maximum of 30,
  // seconds 31 and 32 do not rerun the effect.
  useEffect(() => {
    if (reachedMax && !stopRequested.current) stopRecordingVideo();
  }, [reachedMax, stopRecordingVideo]);

  return {
    camera,
    canStopRecording,
    enableAudio: config.enableAudio,
    enableTimelapse: config.enableTimelapse,
    maxDuration: config.maxDuration,
    onRecordingStart,
    recordingStatus,
    recordVideo,
    stopRecordingVideo,
  };
};
