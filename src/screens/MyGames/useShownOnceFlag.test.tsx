/*
 * Runs the hook against an in-memory AsyncStorage to pin down what it reads, what it writes back,
 * how it behaves when the store fails and what a change of key does. The tests start from
 * `settle`, which mounts the hook and, given a key, waits until the first read is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useShownOnceFlag } from './useShownOnceFlag';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = 'onboarding-modal-was-shown:1';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Null stands for "no key", since passing undefined would bring in the default `KEY`.
 */
const settle = async (given: string | null = KEY) => {
  const key = given ?? undefined;
  const hook = await renderHook(({ current }: { current: string | undefined }) => useShownOnceFlag(current), {
    initialProps: { current: key },
  });
  // Without a key the hook does not become ready, so waiting here would time out.
  if (key !== undefined) await waitFor(() => expect(hook.result.current.isReady).toBe(true));
  return hook;
};

describe('a flag shown once per user', () => {
  it.each([
    ['nothing stored', null, false],
    ['stored as shown', '{"modalWasShown":true}', true],
    ['stored as not shown', '{"modalWasShown":false}', false],
    ['unreadable text', 'not json', false],
  ])('reads %s', async (_name, stored, wasShown) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = await settle();
    expect(result.current.wasShown).toBe(wasShown);
    // Missing and unreadable records are replaced by a valid one that says not shown.
    if (!wasShown) expect(await AsyncStorage.getItem(KEY)).toBe('{"modalWasShown":false}');
  });

  it('counts as shown when the store cannot be read, so that the modal does not come back on every visit', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const { result } = await settle();
    expect(result.current.wasShown).toBe(true);
  });

  it('keeps a stored value in memory when the write fails, and never rejects into the screen', async () => {
    const { result } = await settle();
    // Set after `settle`, so that the first read and the wait for it run before the spy is in
    // place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.update(true));
    expect(result.current.wasShown).toBe(true);
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, '{"modalWasShown":true}'));
  });

  it('waits for a user, and reads the record of each user apart', async () => {
    await AsyncStorage.setItem(KEY, '{"modalWasShown":true}');
    const hook = await settle(null);
    expect(hook.result.current.isReady).toBe(false);
    await hook.rerender({ current: KEY });
    await waitFor(() => expect(hook.result.current.wasShown).toBe(true));
    // The same mounted hook moves to a second user without a record; a value carried over from the
    // first would make the last check fail.
    await hook.rerender({ current: 'onboarding-modal-was-shown:2' });
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    expect(hook.result.current.wasShown).toBe(false);
  });
});
