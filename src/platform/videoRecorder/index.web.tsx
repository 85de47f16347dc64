/*
 * Records video from the browser's camera. An effect opens the stream and shows it in the preview
 * element; a record request wraps that stream in a MediaRecorder and finishes in the recorder's
 * stop event. The stream, recorder and element are held in refs, so the handle reads the current
 * ones without being rebuilt. Switching the camera or the audio setting stops the old stream and
 * opens another.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecorderHandle, RecorderViewProps, VideoRecorder } from './types';

/**
 * The typeof checks avoid an error where a name does not exist. Browsers leave mediaDevices
 * undefined on pages not served securely.
 */
const canRecordVideo = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

/**
 * Takes the first supported type in this order: a browser that supports only MP4 gets video/mp4.
 * When none matches, the result is undefined and the browser picks the format.
 */
const recorderMime = (): string | undefined =>
  ['video/webm;codecs=vp9', 'video/webm', 'video/mp4'].find((type) => MediaRecorder.isTypeSupported(type));

/**
 * The browser's camera through its media devices, recorded with MediaRecorder into an object URL. The
 * browser has no flash and no time-lapse: those options are passed over.
 */
const RecorderView = ({
  recorderRef,
  cameraType,
  enableAudio,
  onRecordingStart,
  onCameraStatusChange,
  children,
}: RecorderViewProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let cancelled = false;
    onCameraStatusChange({ cameraStatus: 'PENDING' });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: cameraType === 'front' ? 'user' : 'environment' }, audio: enableAudio })
      .then((media) => {
        // Access can be granted after the view has gone or the camera was switched. The cleanup
        // has already run by then, so the tracks must be stopped here or the camera would stay on.
        if (cancelled) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        if (video.current) video.current.srcObject = media;
        onCameraStatusChange({ cameraStatus: 'READY' });
      })
      .catch(() => {
        // Any failure to open the camera, a missing device included, is reported as refused
        // access.
        if (!cancelled) onCameraStatusChange({ cameraStatus: 'NOT_AUTHORIZED' });
      });
    return () => {
      cancelled = true;
      // Stopping the tracks releases the camera and microphone; dropping the reference alone would
      // not.
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [cameraType, enableAudio, onCameraStatusChange]);

  useImperativeHandle(
    recorderRef,
    (): RecorderHandle => ({
      recordAsync: (options) =>
        new Promise((resolve, reject) => {
          const media = stream.current;
          if (!media) {
            reject(new Error('The camera is not ready.'));
            return;
          }
          const mimeType = recorderMime();
          const chunks: Blob[] = [];
          const running = new MediaRecorder(media, {
            ...(mimeType ? { mimeType } : {}),
            videoBitsPerSecond: options.videoBitrate,
          });
          recorder.current = running;
          running.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          running.onstart = () => onRecordingStart();
          running.onerror = () => reject(new Error('The browser stopped the recording.'));
          // The recorder delivers its last chunk before this event, so the chunks are complete
          // here. The object URL keeps the recording in memory until it is revoked or the page is
          // left.
          running.onstop = () => {
            recorder.current = null;
            const blob = new Blob(chunks, { type: mimeType ?? 'video/webm' });
            resolve({ uri: URL.createObjectURL(blob) });
          };
          // Asks for a chunk about every second: a recording of 3.5 seconds arrives as roughly
          // three chunks and a shorter last one.
          running.start(1000);
        }),
      stopRecording: () => {
        // A call with nothing recording, or a second call after the first, does nothing.
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [onRecordingStart],
  );

  return (
    <View style={styles.fill}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} data-testid="recorder_preview" />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
};

/**
 * Declared below the component that uses it, which works because it is read only at rendering,
 * after the module has run.
 */
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const videoRecorder: VideoRecorder = { RecorderView, canRecordVideo };
export type { CameraStatus, CameraType, FlashMode, RecordOptions, RecorderHandle, RecorderViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
