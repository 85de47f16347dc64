/*
 * Draws the strip at the top of the recorder, with the flash control on the left and either the
 * clock or the flash modes in the middle. The recording status, time and flash mode come from the
 * owner; the bar itself remembers only whether the mode row is expanded. Choosing a mode passes it
 * to the owner and collapses the row, which brings the clock back. The blinking dot runs on its
 * own timer, apart from the recording clock.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchContent } from '@app/content';
import type { CameraType, FlashMode } from '@app/platform/videoRecorder';
import { FlashIcon } from './icons';
import { formatRecordingTime, type RecordingTime as Time } from './recorderConfig';
import type { CountDownState, RecordingStatus } from './recorderState';

const flashTexts = fetchContent('camera.flashMode');
const controlNames = fetchContent('camera.controlNames');
/**
 * The order here is the order on screen. The values also index the label texts and form the test
 * IDs, such as flash_mode_torch.
 */
const FLASH_MODES: readonly FlashMode[] = ['auto', 'torch', 'off'];
const BLINK_MS = 700;
const YELLOW = '#FFD60A';

/**
 * Opens and closes the mode row; it does not change the mode. The icon is yellow for torch, struck
 * through for off, and plain white for auto. Since it is only a picture, the aria-label supplies
 * its name.
 */
export const FlashButton = ({
  flashMode,
  toggleFlashModeOptions,
  visible,
}: {
  flashMode: FlashMode;
  toggleFlashModeOptions: () => void;
  visible: boolean;
}) => {
  if (!visible) return null;
  const iconColor = flashMode === 'torch' ? YELLOW : '#FFFFFF';
  return (
    <Pressable onPress={toggleFlashModeOptions} role="button" aria-label={controlNames.flash} testID="flash_button">
      <FlashIcon color={iconColor} off={flashMode === 'off'} />
    </Pressable>
  );
};

/** One mode of the flash, in orange when it is the chosen one. */
export const FlashModeOption = ({
  isSelected,
  label,
  selectFlashMode,
  testID,
}: {
  isSelected: boolean;
  label: string;
  selectFlashMode: () => void;
  testID: string;
}) => (
  <Pressable style={styles.option} onPress={selectFlashMode} testID={testID}>
    <Text style={{ color: isSelected ? defaultColors.orange : defaultColors.white }}>{label}</Text>
  </Pressable>
);

/**
 * Draws one option per mode and marks the current one by comparing it with flashMode. The setter
 * it receives from TopBar also collapses the row.
 */
export const FlashModeOptions = ({
  visible,
  flashMode,
  setFlashMode,
}: {
  visible: boolean;
  flashMode: FlashMode;
  setFlashMode: (mode: FlashMode) => void;
}) =>
  visible ? (
    <View style={styles.options}>
      {FLASH_MODES.map((mode) => (
        <FlashModeOption
          key={mode}
          isSelected={mode === flashMode}
          label={flashTexts[mode]}
          selectFlashMode={() => setFlashMode(mode)}
          testID={`flash_mode_${mode}`}
        />
      ))}
    </View>
  ) : null;

/** The red dot: on at first, then flipping every 700 ms; drawn only while recording. */
const RecordingDot = ({ showRecordingIndicator }: { showRecordingIndicator: boolean }) => {
  const [recordingIndicatorVisible, setRecordingIndicatorVisible] = useState(true);
  // The timer runs for as long as the dot is mounted, even while nothing is drawn. The updater
  // form reads the latest value, so the empty dependency list is enough, and the cleanup stops the
  // timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setRecordingIndicatorVisible((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return showRecordingIndicator && recordingIndicatorVisible ? (
    <View style={styles.dot} testID="recording_dot" />
  ) : null;
};

/** The clock, with the red dot blinking 700 ms on and 700 ms off while recording. */
export const RecordingTime = ({
  recordingStatus,
  time,
  visible,
}: {
  recordingStatus: RecordingStatus;
  time: Time;
  visible: boolean;
}) => {
  // Returning nothing also unmounts the dot, so its blinking starts again when the clock comes
  // back.
  if (!visible) return null;
  const formattedTime = formatRecordingTime(time);
  return (
    <View style={styles.time}>
      {/* A new recording state starts the blinking afresh, with the dot on. */}
      <RecordingDot key={recordingStatus} showRecordingIndicator={recordingStatus === 'recording'} />
      <Text style={styles.timeText} testID="recording_time">
        {formattedTime}
      </Text>
    </View>
  );
};

type TopBarProps = {
  cameraType: CameraType;
  flashMode: FlashMode;
  recordingStatus: RecordingStatus;
  setFlashMode: (mode: FlashMode) => void;
  startRecordingCountDownState: CountDownState;
  time: Time;
};

/** The flash control and the recording time, in a translucent strip across the top. */
export const TopBar = ({
  cameraType,
  flashMode,
  recordingStatus,
  setFlashMode,
  startRecordingCountDownState,
  time,
}: TopBarProps) => {
  const insets = useSafeAreaInsets();
  const [flashModeOptionsExpanded, setFlashModeOptionsExpanded] = useState(false);
  // The whole bar gives way to the 3-2-1. TopBar itself stays mounted, so the expanded flag is
  // kept, and the return must stay below the hooks to preserve their order.
  if (startRecordingCountDownState.isStarted) return null;
  // The flash can be set only for the back camera and before recording. The preparing status hides
  // the button too, so the mode cannot be changed between the request and the start.
  const shouldShowFlashButton = cameraType === 'back' && recordingStatus === 'stopped';
  // Both conditions are needed: turning to the front camera hides an open row without clearing the
  // flag.
  const showOptions = shouldShowFlashButton && flashModeOptionsExpanded;
  // Reports the mode first and then collapses the row; React applies both updates in one render.
  const chooseFlashMode = (mode: FlashMode) => {
    setFlashMode(mode);
    setFlashModeOptionsExpanded(false);
  };
  // The top inset keeps the content clear of the notch or status area. The empty view on the right
  // has the same width of 60 as the flash side, which keeps the middle centred whether or not the
  // button is shown.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="camera_top_bar">
      <View style={styles.side}>
        <FlashButton
          flashMode={flashMode}
          toggleFlashModeOptions={() => setFlashModeOptionsExpanded((expanded) => !expanded)}
          visible={shouldShowFlashButton}
        />
      </View>
      <View style={styles.centre}>
        <FlashModeOptions visible={showOptions} flashMode={flashMode} setFlashMode={chooseFlashMode} />
        <RecordingTime recordingStatus={recordingStatus} time={time} visible={!showOptions} />
      </View>
      <View style={styles.side} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  side: { width: 60, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  options: { flexDirection: 'row', alignSelf: 'stretch' },
  option: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: defaultColors.red },
  timeText: { color: '#FFFFFF', fontSize: 16, fontVariant: ['tabular-nums'] },
});
