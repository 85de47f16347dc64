/*
 * Runs the camera sheet against a picker test double, a mocked save and a fake clock, covering the
 * path from a row press to the picked image or the error shown. The first group goes through the
 * rendered sheet, while the later ones call the error handler, the settings prompt and the option
 * builder directly. The last group checks the handle that withRefAndHandlers shares between
 * instances. Timers and promises are stepped separately, so tests combine advance and flush.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentProps, type RefObject } from 'react';
import { Alert, Linking, Text } from 'react-native';

import {
  CameraOptionModal,
  closeCameraOptionModal,
  getImagePickerConfig,
  handleCameraError,
  openCameraOptionModal,
  promptForPermissions,
  withRefAndHandlers,
} from '.';
import { fetchSharedContent } from '@shared/content';
import { openCamera, openPicker } from '@shared/platform/imagePicker';
import { pickedPhoto, pickerError } from '@shared/platform/imagePicker/testDouble';
import { saveToCameraRoll } from '@shared/upload';
import { ModalButton } from '@shared/components/ModalButton';
import type { OptionModalHandle } from '@shared/components/OptionModal';

// Jest lifts these calls above the imports, so the factory loads the double itself instead of
// using an imported binding.
jest.mock('@shared/platform/imagePicker', () => jest.requireActual<object>('@shared/platform/imagePicker/testDouble'));
jest.mock('@shared/upload', () => ({ saveToCameraRoll: jest.fn(() => Promise.resolve(true)) }));

const content = fetchSharedContent('cameraOptionMenu');

let alert: jest.SpyInstance;
// mockClear forgets recorded calls but keeps the implementations, so the picker double and the
// resolving save still work in each test.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(openCamera).mockClear();
  jest.mocked(openPicker).mockClear();
  jest.mocked(saveToCameraRoll).mockClear();
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moving the fake clock does not wait for promises; this gives pending continuations a turn.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Opens the sheet through its handle, as a caller would, and lets 200 ms pass so that the tests
 * time their presses from an open sheet.
 */
const renderSheet = async (props: Partial<ComponentProps<typeof CameraOptionModal>> = {}) => {
  const modalRef = createRef<OptionModalHandle>();
  const onImagePicked = jest.fn();
  await render(<CameraOptionModal modalRef={modalRef} onImagePicked={onImagePicked} {...props} />);
  await act(() => modalRef.current?.show());
  await advance(200);
  return { modalRef, onImagePicked };
};

/**
 * Reads the style as one flat object, so a row whose style became an array would look as if it had
 * no hairline.
 */
const hasHairline = (testID: string) =>
  (screen.getByTestId(testID).props.style as Record<string, unknown>).borderBottomWidth !== undefined;

describe('CameraOptionModal', () => {
  // An undefined mediaType falls back to "photo"; the other values go into the title text as they
  // are.
  it.each([
    [undefined, 'Take a new photo'],
    ['video' as const, 'Take a new video'],
    ['any' as const, 'Take a new any'],
  ])('with mediaType %p titles its first row %p', async (mediaType, title) => {
    await renderSheet({ mediaType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Choose from camera roll')).toBeTruthy();
  });

  it('keeps the gallery row hairline only when rows follow it', async () => {
    await renderSheet();
    expect(hasHairline('camera_option_gallery')).toBe(false);
    // The one child makes the gallery row no longer the last. The sheet keeps its place in the
    // tree, so it is still open after the rerender.
    await screen.rerender(
      <CameraOptionModal modalRef={createRef()} onImagePicked={jest.fn()}>
        <ModalButton title="Remove photo" red isLast testID="remove" />
      </CameraOptionModal>,
    );
    expect(hasHairline('camera_option_gallery')).toBe(true);
  });

  // The 800 ms are the 600 ms delay handed to the sheet's hide plus 200 ms spent in the sheet
  // itself.
  it('opens the camera 800 ms after the press, saves the picture and hands it over', async () => {
    const { onImagePicked } = await renderSheet({
      imagePickerConfig: { width: 1080, height: 1080, useFrontCamera: true },
    });
    await fireEvent.press(screen.getByTestId('camera_option_camera'));
    await advance(799);
    expect(openCamera).not.toHaveBeenCalled();
    await advance(1);
    await flush();
    // A non-empty config gains only includeExif; no mediaType is added to it.
    expect(openCamera).toHaveBeenCalledWith({ width: 1080, height: 1080, useFrontCamera: true, includeExif: true });
    // The picked photo passes through a few promise steps before it is saved and handed over.
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledWith(pickedPhoto));
    expect(saveToCameraRoll).toHaveBeenCalledWith(pickedPhoto.path, { type: 'photo', album: 'ZenVara' });
    expect(screen.queryByTestId('camera_option_modal')).toBeNull();
  });

  it('hands the picture over even when saving it fails', async () => {
    // Throws before any promise exists, which exercises the try block around the save and not the
    // catch on its promise.
    jest.mocked(saveToCameraRoll).mockImplementationOnce(() => {
      throw new Error('no library');
    });
    const { onImagePicked } = await renderSheet();
    await fireEvent.press(screen.getByTestId('camera_option_camera'));
    await advance(800);
    await flush();
    expect(onImagePicked).toHaveBeenCalledWith(pickedPhoto);
    // An alert here would mean that the save error had reached handleCameraError.
    expect(alert).not.toHaveBeenCalled();
  });

  // The gallery path waits a further 100 ms after the sheet's 800, hence 900.
  it('opens the library 900 ms after the press and saves nothing', async () => {
    const { onImagePicked } = await renderSheet({ mediaType: 'any' });
    await fireEvent.press(screen.getByTestId('camera_option_gallery'));
    await advance(899);
    // Lets promise steps run at 899 ms, so the missing call is down to the timer and not to a
    // pending continuation.
    await flush();
    expect(openPicker).not.toHaveBeenCalled();
    await advance(1);
    await flush();
    expect(openPicker).toHaveBeenCalledWith({ includeExif: true, mediaType: 'any' });
    expect(onImagePicked).toHaveBeenCalledWith(pickedPhoto);
    expect(saveToCameraRoll).not.toHaveBeenCalled();
  });

  it('shows the settings prompt when the camera permission was refused, after the sheet has closed', async () => {
    // Rejects one call only, so later tests get the double's usual photo again.
    jest.mocked(openCamera).mockRejectedValueOnce(pickerError('E_PICKER_NO_CAMERA_PERMISSION'));
    const { onImagePicked } = await renderSheet();
    await fireEvent.press(screen.getByTestId('camera_option_camera'));
    await advance(800);
    await flush();
    expect(screen.queryByTestId('camera_option_modal')).toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Camera Access Disabled',
      'Please change your settings to allow access to the camera.',
      expect.any(Array),
      expect.anything(),
    );
    // The rejection jumps straight to the error handler, past both the save and the hand-over.
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  // No sheet is mounted, so current is null and both helpers return the fallback that gives false.
  it('does nothing through an empty handle', async () => {
    const modalRef = createRef<OptionModalHandle>();
    await render(<Text>no sheet</Text>);
    expect(openCameraOptionModal(modalRef)()).toBe(false);
    expect(closeCameraOptionModal(modalRef)()).toBe(false);
  });
});

describe('handleCameraError', () => {
  // Takes the place of the real settings prompt, so that a prompted case shows up as a call here
  // and not as an alert.
  const prompt = jest.fn();
  const handle = handleCameraError({ content, promptForPermissions: prompt });
  beforeEach(() => prompt.mockClear());

  // A cancelled pick stays silent, three codes lead to the settings prompt, and a code the handler
  // does not know becomes the alert title itself.
  it.each([
    ['E_PICKER_CANCELLED', null, false],
    ['E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR', 'Cannot run camera on simulator.', false],
    ['E_FAILED_TO_OPEN_CAMERA', null, true],
    ['E_PICKER_NO_CAMERA_PERMISSION', null, true],
    ['ERROR_PICKER_UNAUTHORIZED_KEY', null, true],
    ['E_NO_IMAGE_DATA_FOUND', 'E_NO_IMAGE_DATA_FOUND', false],
  ])('%s: alert %p, settings prompt %p', (code, title, prompted) => {
    handle(pickerError(code));
    if (title) expect(alert).toHaveBeenCalledWith(title, undefined, expect.any(Array), expect.anything());
    else expect(alert).not.toHaveBeenCalled();
    expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  // A plain Error has no code property, so the handler falls back to its message.
  it('shows a failure without a code by its message', () => {
    handle(new Error('Upload refused'));
    expect(alert).toHaveBeenCalledWith('Upload refused', undefined, expect.any(Array), expect.anything());
  });
});

describe('promptForPermissions', () => {
  it('offers to cancel or to open the app settings', () => {
    // Must resolve to a promise, because the button's handler chains a catch onto the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    promptForPermissions({ content })();
    // The buttons are the third argument of Alert.alert.
    const buttons = (alert.mock.calls[0]?.[2] ?? []) as { text: string; style?: string; onPress?: () => void }[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });
});

describe('getImagePickerConfig', () => {
  // An empty or null config counts as none and mediaType is used, with "photo" as the default. A
  // non-empty one ignores the mediaType prop, and its own includeExif of false beats the default
  // of true.
  it.each([
    [
      { imagePickerConfig: {}, mediaType: 'video' as const },
      { includeExif: true, mediaType: 'video' },
    ],
    [{ imagePickerConfig: null }, { includeExif: true, mediaType: 'photo' }],
    [
      { imagePickerConfig: { mediaType: 'any' as const, includeExif: false }, mediaType: 'photo' as const },
      { mediaType: 'any', includeExif: false },
    ],
    [{ imagePickerConfig: { cropping: false } }, { cropping: false, includeExif: true }],
  ])('%p gives %p', (source, expected) => {
    expect(getImagePickerConfig(source)).toEqual(expected);
  });
});

describe('withRefAndHandlers', () => {
  type InnerProps = {
    label: string;
    cameraModalRef: RefObject<OptionModalHandle | null>;
    openCameraOptionModal: () => unknown;
  };
  const Inner = ({ label, cameraModalRef, openCameraOptionModal: open }: InnerProps) => (
    <>
      <Text testID={`open_${label}`} onPress={() => open()}>
        open
      </Text>
      <CameraOptionModal modalRef={cameraModalRef} onImagePicked={jest.fn()}>
        <Text>{`sheet ${label}`}</Text>
      </CameraOptionModal>
    </>
  );
  // Applied once, so both instances rendered below get the same handle.
  const Shared = withRefAndHandlers()(Inner);

  // Sheet b mounts after a and overwrites the shared handle, which is why pressing open_a shows
  // sheet b.
  it('shares one handle: it reaches the sheet mounted last and is emptied when either instance unmounts', async () => {
    await render(
      <>
        <Shared label="a" key="a" />
        <Shared label="b" key="b" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('open_a'));
    expect(screen.getByText('sheet b')).toBeTruthy();
    expect(screen.queryByText('sheet a')).toBeNull();

    // The key keeps instance b mounted with its sheet open, while the unmounting of a empties the
    // handle b also relies on.
    await screen.rerender(<Shared label="b" key="b" />);
    await fireEvent.press(screen.getByTestId('camera_option_modal_cancel'));
    await advance(200);
    expect(screen.queryByText('sheet b')).toBeNull();
    // Sheet b is still mounted, but the handle is empty, so the press opens nothing.
    await fireEvent.press(screen.getByTestId('open_b'));
    expect(screen.queryByText('sheet b')).toBeNull();
  });
});
