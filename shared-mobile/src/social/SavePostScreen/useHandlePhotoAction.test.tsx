/*
 * Checks the hook that decides whether a warning comes before the media sheet, using an in-memory
 * storage mock and a silenced Alert. The cases cover the three inputs to that decision: the host's
 * flag, the stored record and the button pressed. Storage is cleared before each case because the
 * record would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { ContentProvider } from '@shared/content';
import { MEDIA_WARNING_KEY, useHandlePhotoAction } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * No content is supplied, so the titles and labels expected below have to come from the content
 * module's own defaults.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentProvider allContent={{}}>{children}</ContentProvider>
);

const mount = async (warnOnMediaUpload: boolean) => {
  const openCameraOptionModal = jest.fn();
  const hook = await renderHook(() => useHandlePhotoAction({ openCameraOptionModal, warnOnMediaUpload }), { wrapper });
  // The hook reads its record in a mount effect. This timer turn lets that read settle; before it,
  // warn is undefined and the sheet would open without a warning.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...hook, openCameraOptionModal };
};

const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(MEDIA_WARNING_KEY)) ?? 'null');

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // No dialog appears, so a case presses a button by calling its onPress from the recorded
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the prepared media warning', () => {
  it('stores that it warns when nothing is stored, and opens the sheet at once where photos do not count', async () => {
    const { result, openCameraOptionModal } = await mount(false);
    // The default record is written on mount, even where the host does not ask for a warning.
    expect(await stored()).toEqual({ warn: true });
    await act(() => result.current());
    expect(alert).not.toHaveBeenCalled();
    expect(openCameraOptionModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Thanks', { warn: true }],
    ["Don't show again", { warn: false }],
  ])('warns first; %p opens the sheet and keeps %p', async (label, kept) => {
    const { result, openCameraOptionModal } = await mount(true);
    await act(() => result.current());
    expect(alert).toHaveBeenCalledWith(
      'Do you want this photo to count towards this game?',
      expect.stringContaining("click the 'submit' button"),
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );
    expect(openCameraOptionModal).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0]?.[2] as Button[];
    await act(() => buttons.find((button) => button.text === label)?.onPress?.());
    expect(openCameraOptionModal).toHaveBeenCalledTimes(1);
    // Lets the storage write started by the button finish before the record is read back.
    await act(() => Promise.resolve());
    expect(await stored()).toEqual(kept);
  });

  it('no longer warns once told not to', async () => {
    // Has to precede mount, since the hook reads storage only once.
    await AsyncStorage.setItem(MEDIA_WARNING_KEY, JSON.stringify({ warn: false }));
    const { result, openCameraOptionModal } = await mount(true);
    await act(() => result.current());
    expect(alert).not.toHaveBeenCalled();
    expect(openCameraOptionModal).toHaveBeenCalledTimes(1);
  });
});
