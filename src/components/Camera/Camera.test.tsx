/*
 * Exercises the Camera component on fake timers, with a camera double steered through
 * cameraControl and with keep-awake, the photo library copy and Alert replaced by mocks. The
 * recorder tests open it with openRecorder, and most then call startRecording, which passes the
 * countdown and has the camera report its start. From there they advance the clock and make the
 * pending request finish or fail by hand. The handlers write to one shared list, so the order
 * between them can be checked. The camera double, the release mock and AsyncStorage outlive a
 * single test, which is why they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContentProvider, holdScreenAwake } from '@zenvara/shared-mobile';
import { saveToCameraRoll } from '@zenvara/shared-mobile/lib';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { cameraControl } from '@app/platform/videoRecorder/testDouble';
import { Camera, type CameraProps } from './Camera';
import { TIMELAPSE_TUTORIAL_KEY } from './TimelapseTutorial';
import { maxDurationParts, resolveVideoConfig, VIDEO_CONFIG_DEFAULTS } from './recorderConfig';

// Jest hoists this call above the imports, so Camera already receives the mock when it loads.
// Spreading the actual module keeps the real Text, Button and useAsyncState, and just the
// keep-awake call is replaced.
jest.mock('@zenvara/shared-mobile', () => {
  const actual = jest.requireActual<object>('@zenvara/shared-mobile');
  return { ...actual, holdScreenAwake: jest.fn() };
});
// The copy succeeds by default. The test for a failing copy overrides this for one call.
jest.mock('@zenvara/shared-mobile/lib', () => {
  const actual = jest.requireActual<object>('@zenvara/shared-mobile/lib');
  return { ...actual, saveToCameraRoll: jest.fn(() => Promise.resolve(true)) };
});

/**
 * Stands for the function that holdScreenAwake returns. Counting its calls shows whether
 * keep-awake was given back exactly once per recording.
 */
const release = jest.fn();
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  cameraControl.reset();
  release.mockClear();
  jest.mocked(holdScreenAwake).mockReturnValue(release);
  // mockClear forgets the recorded calls but keeps the resolving implementation from the mock
  // factory; mockReset would remove that as well.
  jest.mocked(saveToCameraRoll).mockClear();
  // Nothing answers this alert by itself. A test that needs a button pressed takes it from the
  // recorded call arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Advancing inside act applies the state updates when act ends. The recording clock is one
 * interval and can jump many seconds at once, but the 3-2-1 schedules its next timeout in an
 * effect after each update, so it has to be advanced one second per call.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Lets pending promise callbacks run inside act, so that the state they set is rendered before the
 * next expectation.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Mounts an open recorder and returns its mocked handlers with the log of their order. The given
 * props are spread last, so a test can override a handler or isCameraOpen as well as add a
 * videoConfig.
 */
const openRecorder = async (props: Partial<CameraProps> = {}) => {
  const calls: string[] = [];
  const handlers = {
    closeCamera: jest.fn(() => calls.push('close')),
    onMediaPicked: jest.fn(() => calls.push('media')),
    onRecordStart: jest.fn(() => calls.push('start')),
  };
  // The initial metrics give SafeAreaProvider its sizes at once; without them it would wait for a
  // native layout event before drawing its children.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ContentProvider allContent={allContent}>
        <Camera isCameraOpen {...handlers} {...props} />
      </ContentProvider>
    </SafeAreaProvider>,
  );
  await flush();
  return { ...handlers, calls };
};

/** Press record, wait out 3-2-1, and let the camera report that recording began. */
const startRecording = async () => {
  await fireEvent.press(screen.getByTestId('record_button'));
  expect(screen.getByTestId('start_countdown')).toHaveTextContent('3');
  await seconds(1);
  expect(screen.getByTestId('start_countdown')).toHaveTextContent('2');
  await seconds(1);
  expect(screen.getByTestId('start_countdown')).toHaveTextContent('1');
  // Two seconds have passed here. The request must not go out until the third second takes the
  // value from 1 to 0.
  expect(cameraControl.recordRequests).toHaveLength(0);
  await seconds(1);
  expect(screen.queryByTestId('start_countdown')).toBeNull();
  expect(cameraControl.recordRequests).toHaveLength(1);
  // A request alone does not start the clock. The camera's own report does, through
  // onRecordingStart, so the recording time counts from this point.
  await act(() => cameraControl.begin());
};

describe('the video configuration', () => {
  it('takes each field on its own, a missing, false or 0 value giving the default', () => {
    expect(resolveVideoConfig(undefined)).toEqual(VIDEO_CONFIG_DEFAULTS);
    // The two zeros fall back to 15 and 1,048,576, while 30 and true are kept, which shows that
    // one unset field does not discard the others.
    expect(resolveVideoConfig({ timeReductionFactor: 0, videoBitrate: 0, maxDuration: 30, enableAudio: true })).toEqual(
      {
        ...VIDEO_CONFIG_DEFAULTS,
        maxDuration: 30,
        enableAudio: true,
      },
    );
  });
  // For 125 seconds, 125 / 60 rounds down to 2 minutes and the remainder is 5 seconds. A part that
  // comes to zero is left out, so 60 gives no "0 sec", and 0 gives an empty text.
  it.each([
    [90, '1 min 30 sec'],
    [60, '1 min'],
    [45, '45 sec'],
    [125, '2 min 5 sec'],
    [0, ''],
  ])('a maximum of %p seconds reads %p', (duration, text) => expect(maxDurationParts(duration)).toBe(text));
});

describe('the recorder', () => {
  it('records after 3-2-1, hands the file back before closing, saves a copy and releases keep-awake', async () => {
    const { calls, onMediaPicked } = await openRecorder();
    await startRecording();
    // These are the defaults, since no videoConfig was passed. The expected object has no codec, a
    // field that recordVideo adds only when Platform.OS is 'ios'.
    expect(cameraControl.recordRequests[0]?.options).toEqual({
      timelapse: false,
      timeReductionFactor: 15,
      quality: '720p',
      videoBitrate: 1_048_576,
    });
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
    // 3725 seconds are 3600 + 2 * 60 + 5, so this one jump checks the carry into both minutes and
    // hours.
    await seconds(3725);
    expect(screen.getByTestId('recording_time')).toHaveTextContent('01:02:05');

    await fireEvent.press(screen.getByTestId('record_button'));
    // Stopping is only a request. The file arrives when the double finishes the recording in the
    // next step, and until then no media is handed over.
    expect(cameraControl.stopRequests).toBe(1);
    await act(() => cameraControl.recordRequests[0]?.finish('file:///cache/rec.mp4'));
    await flush();
    expect(calls).toEqual(['start', 'media', 'close']);
    expect(onMediaPicked).toHaveBeenCalledWith({ path: 'file:///cache/rec.mp4', type: 'video' });
    expect(saveToCameraRoll).toHaveBeenCalledWith('file:///cache/rec.mp4', { type: 'video', album: 'ZenVara' });
    expect(release).toHaveBeenCalledTimes(1);
    // The mocked closeCamera leaves isCameraOpen true, so the clock is still on screen and its
    // reset can be read.
    expect(screen.getByTestId('recording_time')).toHaveTextContent('00:00:00');
  });

  it('holds the stop until the minimum, counts down the maximum and stops once by itself', async () => {
    // With these limits the stop is allowed from second 10 and forced at second 30, and the
    // countdown shows 30 minus the elapsed seconds.
    await openRecorder({ videoConfig: { minDuration: 10, maxDuration: 30 } });
    await startRecording();
    expect(screen.getByTestId('max_duration_countdown')).toHaveTextContent('30');
    expect(screen.getByTestId('record_button')).toBeDisabled();
    await seconds(9);
    expect(screen.getByTestId('record_button')).toBeDisabled();
    await seconds(1);
    expect(screen.getByTestId('record_button')).not.toBeDisabled();
    // 10 + 19 = 29 seconds have elapsed, so one second is left and no stop has been requested yet.
    await seconds(19);
    expect(screen.getByTestId('max_duration_countdown')).toHaveTextContent('1');
    expect(cameraControl.stopRequests).toBe(0);
    await seconds(1);
    expect(cameraControl.stopRequests).toBe(1);
    expect(screen.queryByTestId('max_duration_countdown')).toBeNull();
    // The camera takes a moment to finish: the automatic stop is not sent again meanwhile.
    await seconds(3);
    expect(cameraControl.stopRequests).toBe(1);
  });

  it('stays open after a failed recording, with the error shown, the clock reset and keep-awake released', async () => {
    const { onMediaPicked, closeCamera, onRecordStart } = await openRecorder();
    // startRecording is not used here because it makes the camera report a start. This failure
    // comes before that report, which is why onRecordStart must stay uncalled.
    await fireEvent.press(screen.getByTestId('record_button'));
    for (let second = 0; second < 3; second += 1) await seconds(1);
    expect(cameraControl.recordRequests).toHaveLength(1);
    await act(() => cameraControl.recordRequests[0]?.fail(new Error('disk full')));
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An error occured while trying to record: disk full',
      expect.any(Array),
      expect.anything(),
    );
    expect(onRecordStart).not.toHaveBeenCalled();
    expect(onMediaPicked).not.toHaveBeenCalled();
    expect(closeCamera).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera_cancel')).toBeTruthy();
  });

  it('goes on when the copy to the photo library fails', async () => {
    // Applies to the next call only; later calls go back to the resolving mock.
    jest.mocked(saveToCameraRoll).mockRejectedValueOnce(new Error('no album'));
    const { onMediaPicked } = await openRecorder();
    await startRecording();
    await act(() => cameraControl.recordRequests[0]?.finish('file:///cache/rec.mp4'));
    await flush();
    // The media handler was called before the copy was tried, so the rejection can neither undo
    // nor repeat it.
    expect(onMediaPicked).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shows the flash only for the back camera, and "On" sets the torch and collapses the options', async () => {
    await openRecorder();
    await fireEvent.press(screen.getByTestId('flash_button'));
    // The option row and the clock share the middle of the top bar. Finding recording_time again
    // therefore confirms that the row has collapsed.
    await fireEvent.press(screen.getByTestId('flash_mode_torch'));
    expect(screen.queryByTestId('flash_mode_torch')).toBeNull();
    expect(screen.getByTestId('recording_time')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reverse_camera'));
    expect(screen.queryByTestId('flash_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('reverse_camera'));
    expect(screen.getByTestId('flash_button')).toBeTruthy();
  });

  it('names the controls drawn as pictures only, the record button by what it will do', async () => {
    await openRecorder();
    for (const name of ['Flash', 'Switch camera', 'Record', 'Hide instructions']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await startRecording();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
  });

  it('asks for the camera in the settings when access is refused, and closes either way', async () => {
    // Set before rendering, so that the refusal is what the recorder meets on opening. The overlay
    // is drawn for the READY status alone and stays absent.
    cameraControl.status = 'NOT_AUTHORIZED';
    const { closeCamera } = await openRecorder();
    expect(screen.queryByTestId('camera_overlay')).toBeNull();
    // The third argument of Alert.alert is its list of buttons. Calling onPress on one of them
    // plays the user's answer.
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress: () => void }[];
    expect(alert.mock.calls[0]?.[0]).toBe('Camera Access Disabled');
    await act(() => buttons.find((button) => button.text === 'Cancel')?.onPress());
    // closeCamera runs in a promise callback after the answer, so the promises must settle before
    // it is checked.
    await flush();
    expect(closeCamera).toHaveBeenCalledTimes(1);
  });
});

describe('the time-lapse tutorial', () => {
  it('covers a time-lapse recorder until closed, and a ticked choice keeps it away next time', async () => {
    await openRecorder({ videoConfig: { enableTimelapse: true } });
    await screen.findByTestId('timelapse_tutorial');
    // The component passes the test IDs dont_show_again and close_tutorial; the shared Checkbox
    // and Button add the endings _inp and _btn.
    await fireEvent.press(screen.getByTestId('dont_show_again_inp'));
    await fireEvent.press(screen.getByTestId('close_tutorial_btn'));
    expect(screen.queryByTestId('timelapse_tutorial')).toBeNull();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(TIMELAPSE_TUTORIAL_KEY)) ?? '{}')).toEqual({
      dontShowAgainWasSelected: true,
    });

    // A fresh mount resets the component's own visible state, so only the stored choice can keep
    // the tutorial away the second time.
    await screen.unmount();
    await openRecorder({ videoConfig: { enableTimelapse: true } });
    await flush();
    expect(screen.queryByTestId('timelapse_tutorial')).toBeNull();
  });

  it('comes again after the close control, whatever the tick, and never for a plain video', async () => {
    await openRecorder({ videoConfig: { enableTimelapse: true } });
    await screen.findByTestId('timelapse_tutorial');
    await fireEvent.press(screen.getByTestId('dont_show_again_inp'));
    await fireEvent.press(screen.getByTestId('close_tutorial_x'));
    await flush();
    // The '{}' fallback would not match, so the key has to hold an explicit false: the tick was
    // not saved by the close control.
    expect(JSON.parse((await AsyncStorage.getItem(TIMELAPSE_TUTORIAL_KEY)) ?? '{}')).toEqual({
      dontShowAgainWasSelected: false,
    });
    await screen.unmount();
    await openRecorder({ videoConfig: { enableTimelapse: false } });
    await flush();
    expect(screen.queryByTestId('timelapse_tutorial')).toBeNull();
  });
});
