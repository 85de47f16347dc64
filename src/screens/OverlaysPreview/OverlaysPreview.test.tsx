/*
 * Renders the whole preview inside the content, config, theme and toast providers and drives it by
 * test id. Fake timers are installed before each test, and advance moves the clock where a sheet
 * or the progress modal needs time to open or close. Modules with a native side are replaced by
 * doubles, so the screen can mount in Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ConfigProvider,
  ContentProvider,
  ThemeProvider,
  ToastContextProvider,
  nativeConfig,
} from '@zenvara/shared-mobile';

import { allContent } from '@app/content';
import { theme } from '@app/theme';
import { OverlaysPreview } from '.';

jest.mock('@zenvara/shared-mobile/platform/imagePicker', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/imagePicker/testDouble'),
);
jest.mock('@zenvara/shared-mobile/platform/webView', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/webView/testDouble'),
);
jest.mock('@zenvara/shared-mobile/platform/mediaLibrary', () => ({
  saveToLibrary: jest.fn(() => Promise.resolve(true)),
}));

// Native modules that the package index reaches but that Jest has no native side for.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within ms inside act, so that the state changes they cause are rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const renderPreview = () =>
  render(
    <ContentProvider allContent={allContent}>
      <ConfigProvider config={nativeConfig}>
        <ThemeProvider theme={theme}>
          <ToastContextProvider>
            <OverlaysPreview />
          </ToastContextProvider>
        </ThemeProvider>
      </ConfigProvider>
    </ContentProvider>,
  );

describe('OverlaysPreview', () => {
  it('opens the option sheet and acts on a row once it has closed', async () => {
    await renderPreview();
    // The Opener's outer view holds open_option_sheet; the pressable button inside adds the _btn
    // suffix.
    await fireEvent.press(screen.getByTestId('open_option_sheet_btn'));
    await advance(200);
    expect(screen.getByText('Post options')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('option_edit'));
    // The choice is set in the callback given to hide, so the sheet needs time to close before the
    // text can change.
    await advance(200 + 250);
    expect(screen.getByTestId('option_choice')).toHaveTextContent('Chose: Edit post');
    expect(screen.queryByText('Post options')).toBeNull();
  });

  it('shows the picture picked through the camera sheet', async () => {
    await renderPreview();
    expect(screen.queryByTestId('picked_image')).toBeNull();
    await fireEvent.press(screen.getByTestId('open_camera_sheet_btn'));
    await advance(200);
    await fireEvent.press(screen.getByTestId('camera_option_gallery'));
    await advance(900);
    // Advancing timers does not wait for promises; this gives pending promise callbacks a turn
    // before the picture is looked for.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('picked_image')).toBeTruthy();
  });

  it.each([
    ['open_bottom_modal_btn', 'bottom_modal_cancel'],
    ['open_overlay_modal_btn', 'close_overlay_modal_btn'],
    ['open_beta_modal_btn', 'beta_close_btn'],
    ['open_brand_modal_btn', 'ok_btn'],
  ])('%s opens a modal that %s closes', async (opener, closer) => {
    await renderPreview();
    await fireEvent.press(screen.getByTestId(opener));
    await fireEvent.press(screen.getByTestId(closer));
    // No clock is moved here: the closer has to be gone from the tree right after its press.
    expect(screen.queryByTestId(closer)).toBeNull();
  });

  it('shows a toast and the progress modal', async () => {
    await renderPreview();
    await fireEvent.press(screen.getByTestId('show_toast_btn'));
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Your changes have been saved.');
    await fireEvent.press(screen.getByTestId('show_progress_btn'));
    // Runs timers that are already due without using up any of the progress modal's 1500 ms.
    await advance(0);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // Reaches the timeout that clears busy; the zero advance after it flushes what that change
    // schedules.
    await advance(1500);
    await advance(0);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});
