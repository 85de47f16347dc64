/*
 * Draws the lower part of the camera screen: the remaining seconds, collapsible instructions and
 * the recording controls. It holds no recording state of its own; the recorder's status and
 * callbacks come in as props, and the parts show or hide themselves from that status. The one
 * state kept here is whether the instructions are collapsed.
 */
import { defaultColors, HTML, Text } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchContent, template } from '@app/content';
import { ChevronIcon, ReverseCameraIcon } from './icons';
import { maxDurationParts } from './recorderConfig';
import type { CountDownState, RecordingStatus } from './recorderState';

/**
 * Read once when the module is loaded, so the camera texts must be available by then and later
 * changes to them do not show.
 */
const texts = fetchContent('camera');
const WHITE_HTML = { color: '#FFFFFF', textAlign: 'center' } as const;

/**
 * Zero means there is nothing to count, so no number is drawn.
 */
export const MaxDurationCountdown = ({ maxDurationCountdown }: { maxDurationCountdown: number }) =>
  maxDurationCountdown > 0 ? (
    <Text style={styles.remaining} testID="max_duration_countdown">
      {maxDurationCountdown}
    </Text>
  ) : null;

/** "Max duration 1 min 30 sec"; empty without a maximum. */
export const maxDurationText = (maxDuration: number): string =>
  maxDuration > 0 ? template(texts.instructions.maxDuration, { duration: maxDurationParts(maxDuration) }) : '';

/**
 * The two parts are independent: with a maxDuration of 0 the line is empty and only the
 * instruction shows. The instruction goes through the HTML renderer, so it may carry markup, and
 * needs its white text passed as a base style.
 */
export const Instructions = ({ instruction, maxDuration }: { instruction?: string; maxDuration: number }) => {
  const line = maxDurationText(maxDuration);
  return (
    <View style={styles.instructions}>
      {line ? (
        <Text style={styles.maxDuration} testID="max_duration_text">
          {line}
        </Text>
      ) : null}
      {instruction ? <HTML html={instruction} baseFontStyle={WHITE_HTML} /> : null}
    </View>
  );
};

/**
 * Starts open. BottomBar keeps this component mounted while the controls are hidden, so the user's
 * choice to collapse it lasts through count-down and recording.
 */
export const BottomInstructions = ({ instruction, maxDuration }: { instruction?: string; maxDuration: number }) => {
  // The arrow shows what a press will do: up to open when collapsed, down to close when open.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.toggle}
        onPress={() => setCollapsed((value) => !value)}
        role="button"
        aria-label={collapsed ? texts.controlNames.showInstructions : texts.controlNames.hideInstructions}
        testID="instructions_toggle"
      >
        <ChevronIcon color="#FFFFFF" direction={collapsed ? 'up' : 'down'} />
      </Pressable>
      {collapsed ? null : <Instructions instruction={instruction} maxDuration={maxDuration} />}
    </View>
  );
};

/**
 * Offered only while stopped, so the camera cannot be closed from here in the middle of a take.
 */
export const CancelButton = ({
  closeCamera,
  recordingStatus,
}: {
  closeCamera: () => void;
  recordingStatus: RecordingStatus;
}) =>
  recordingStatus === 'stopped' ? (
    <Pressable onPress={closeCamera} role="button" testID="camera_cancel">
      <Text style={styles.cancel}>{texts.cancel}</Text>
    </Pressable>
  ) : null;

/**
 * Like cancel, it exists only while stopped, so the camera is not switched during a recording.
 */
export const ReverseCameraButton = ({
  recordingStatus,
  reverseCamera,
}: {
  recordingStatus: RecordingStatus;
  reverseCamera: () => void;
}) =>
  recordingStatus === 'stopped' ? (
    <Pressable
      onPress={reverseCamera}
      role="button"
      aria-label={texts.controlNames.reverseCamera}
      testID="reverse_camera"
    >
      <ReverseCameraIcon color="#FFFFFF" />
    </Pressable>
  ) : null;

type RecordButtonProps = {
  canStopRecording: boolean;
  recordingStatus: RecordingStatus;
  startCountDown: () => void;
  stopRecordingVideo: () => void;
};

/**
 * One button both starts and stops. Starting goes through startCountDown and not straight to
 * recording.
 */
export const RecordButton = ({
  canStopRecording,
  recordingStatus,
  startCountDown,
  stopRecordingVideo,
}: RecordButtonProps) => {
  const recording = recordingStatus === 'recording';
  // Only a running recording can disable the button: canStopRecording false while stopped still
  // leaves it pressable, or no take could ever begin.
  const disabled = recording && !canStopRecording;
  // A press in any other status, such as 'preparing', does nothing.
  const toggleRecording = () => {
    if (recording) stopRecordingVideo();
    else if (recordingStatus === 'stopped') startCountDown();
  };
  return (
    <Pressable
      onPress={toggleRecording}
      disabled={disabled}
      role="button"
      aria-label={recording ? texts.controlNames.stopRecording : texts.controlNames.record}
      aria-disabled={disabled}
      style={[styles.ring, disabled ? styles.halfOpacity : null]}
      testID="record_button"
    >
      <View style={recording ? styles.stopSquare : styles.recordDisc} />
    </Pressable>
  );
};

// The controls follow the recorder rather than the presses: during the count-down and while the camera
// prepares they are gone, so that no press lands between the decision to record and the recording; once
// recording, only stop is offered, and it waits for the minimum duration so that a take is never too short.
type BottomBarProps = RecordButtonProps & {
  closeCamera: () => void;
  instruction?: string;
  maxDuration: number;
  maxDurationCountdown: number;
  reverseCamera: () => void;
  startRecordingCountDownState: CountDownState;
};

/**
 * The outer view takes no touches itself (box-none), so presses beside its children reach whatever
 * lies behind it. The row of controls stays in place when its content is hidden, and its fixed
 * height keeps the panel from jumping. The side slots also remain when their buttons return null,
 * which keeps the record button centred.
 */
export const BottomBar = (props: BottomBarProps) => {
  // The safe-area inset is added to the panel's own padding: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // Both conditions are needed, because the count-down is tracked separately from the recording
  // status.
  const hideControls = props.startRecordingCountDownState.isStarted || props.recordingStatus === 'preparing';
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MaxDurationCountdown maxDurationCountdown={props.maxDurationCountdown} />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}>
        <BottomInstructions instruction={props.instruction} maxDuration={props.maxDuration} />
        <View style={styles.controls}>
          {hideControls ? null : (
            <>
              <View style={styles.slot}>
                <CancelButton closeCamera={props.closeCamera} recordingStatus={props.recordingStatus} />
              </View>
              <RecordButton
                canStopRecording={props.canStopRecording}
                recordingStatus={props.recordingStatus}
                startCountDown={props.startCountDown}
                stopRecordingVideo={props.stopRecordingVideo}
              />
              <View style={styles.slot}>
                <ReverseCameraButton recordingStatus={props.recordingStatus} reverseCamera={props.reverseCamera} />
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The other sizes follow from this one: the row of controls is 80 high and the disc 56 wide with
 * radius 28. The 4-wide border lies inside the ring's 72, which leaves a gap of 4 around the disc.
 */
const RING = 72;
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  remaining: { color: '#FFFFFF', fontSize: 96, fontWeight: '700', textAlign: 'center' },
  panel: { backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 16, paddingTop: 4 },
  toggle: { alignSelf: 'flex-end', padding: 6 },
  instructions: { paddingBottom: 8 },
  maxDuration: { color: '#FFFFFF', fontStyle: 'italic', textAlign: 'center' },
  controls: { height: RING + 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 80, alignItems: 'center' },
  cancel: { color: '#FFFFFF', fontSize: 17 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    borderColor: defaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOpacity: { opacity: 0.5 },
  recordDisc: {
    width: RING - 16,
    height: RING - 16,
    borderRadius: (RING - 16) / 2,
    backgroundColor: defaultColors.red,
  },
  stopSquare: { width: 28, height: 28, borderRadius: 5, backgroundColor: defaultColors.red },
});
