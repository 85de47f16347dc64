/*
 * Shows the phone's camera and gives the parent a handle to start and stop a video. An effect asks
 * for access while that is still possible; the camera view is drawn only once access is granted,
 * and reports itself ready. A record request starts the camera, tells the parent and waits for the
 * file, which the camera delivers after stopRecording.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecorderHandle, RecorderViewProps, VideoRecorder } from './types';

/**
 * Needed at run time because a request's quality is a plain string: a value not listed here leaves
 * the current quality in place.
 */
const QUALITIES = new Set(['2160p', '1080p', '720p', '480p', '4:3']);
type Quality = '2160p' | '1080p' | '720p' | '480p' | '4:3';

/**
 * The device camera in video mode. The camera has no time-lapse of its own: the options travel to the
 * record request, which takes the codec; the quality and bit rate are set on the view per request.
 */
const RecorderView = ({
  recorderRef,
  cameraType,
  flashMode,
  enableAudio,
  onRecordingStart,
  onCameraStatusChange,
  children,
}: RecorderViewProps) => {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const [quality, setQuality] = useState<Quality>('720p');
  const [bitrate, setBitrate] = useState<number | undefined>(undefined);

  useEffect(() => {
    // The permission is null until the hook has read it, so nothing is asked or reported before
    // then.
    if (!permission) return;
    if (permission.granted) return;
    if (permission.canAskAgain) void requestPermission();
    else onCameraStatusChange({ cameraStatus: 'NOT_AUTHORIZED' });
  }, [permission, requestPermission, onCameraStatusChange]);

  useImperativeHandle(
    recorderRef,
    (): RecorderHandle => ({
      recordAsync: async (options) => {
        if (QUALITIES.has(options.quality)) setQuality(options.quality as Quality);
        setBitrate(options.videoBitrate);
        // With no camera view mounted, as before access is granted, the optional call gives
        // undefined, and the check below rejects the request instead of leaving it pending. H264
        // is passed under its codec tag avc1; without a codec the camera uses its default.
        const pending = camera.current?.recordAsync(options.codec ? { codec: 'avc1' } : {});
        if (!pending) throw new Error('The camera is not ready.');
        onRecordingStart();
        const result = await pending;
        if (!result?.uri) throw new Error('The camera returned no file.');
        return { uri: result.uri };
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [onRecordingStart],
  );

  // Torch mode lights the lamp through enableTorch and keeps the flash off. The overlay's box-none
  // lets touches outside the children reach what lies below.
  return (
    <View style={styles.fill}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={styles.fill}
          mode="video"
          facing={cameraType}
          flash={flashMode === 'auto' ? 'auto' : 'off'}
          enableTorch={flashMode === 'torch'}
          mute={!enableAudio}
          videoQuality={quality}
          {...(bitrate === undefined ? {} : { videoBitrate: bitrate })}
          onCameraReady={() => onCameraStatusChange({ cameraStatus: 'READY' })}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
};

const canRecordVideo = () => true;

export const videoRecorder: VideoRecorder = { RecorderView, canRecordVideo };
export type { CameraStatus, CameraType, FlashMode, RecordOptions, RecorderHandle, RecorderViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
