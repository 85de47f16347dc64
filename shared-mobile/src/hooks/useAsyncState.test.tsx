/*
 * Runs useAsyncState against the storage package's Jest mock and compares the record in memory
 * with the JSON text kept under one key. A test may seed that key first, then mounts the hook,
 * which reads the store by itself, and checks both sides. The mock's contents outlive a single
 * test, so the store is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncState } from './useAsyncState';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = '@zenvara/shared-mobile:test-record';
const initialState = { a: 0, b: 0, c: 0 };

/**
 * The hook starts reading in an effect, so the extra act lets those promises settle before a test
 * looks at the result.
 */
const mount = async (options: Parameters<typeof useAsyncState<typeof initialState>>[1] = { initialState }) => {
  const hook = await renderHook(() => useAsyncState(KEY, options));
  await act(() => Promise.resolve());
  return hook;
};

const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  // Malformed text would throw here, so the fallback tests below also prove that bad text was
  // overwritten.
  return typeof text === 'string' ? JSON.parse(text) : null;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useAsyncState', () => {
  it('stores the initial record when nothing is stored', async () => {
    const { result } = await mount();
    expect(result.current.hydrated).toBe(true);
    expect(result.current.state).toEqual(initialState);
    await expect(stored()).resolves.toEqual(initialState);
  });

  it('merges updates into memory and the store, and a later reader gets them back', async () => {
    const { result } = await mount();
    let returned: unknown;
    await act(() => {
      returned = result.current.update({ a: 1 });
      // Merges over the hook's ref, not the last rendered state, so the first update survives in
      // the same batch: a 0, b 0 becomes a 1, b 0, then a 1, b 2.
      result.current.update({ b: 2 });
    });
    expect(returned).toEqual({ a: 1 });
    expect(result.current.state).toEqual({ a: 1, b: 2, c: 0 });
    await expect(stored()).resolves.toEqual({ a: 1, b: 2, c: 0 });

    // A second mount has its own memory, so these values can only come from the store.
    const later = await mount();
    expect(later.result.current.state).toEqual({ a: 1, b: 2, c: 0 });
  });

  it('lays the stored record over the initial one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: 5 }));
    const { result } = await mount();
    expect(result.current.state).toEqual({ a: 5, b: 0, c: 0 });
  });

  it('starts again from the initial record with debugReset', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: 9, b: 9, c: 9 }));
    const { result } = await mount({ initialState, debugReset: true });
    expect(result.current.state).toEqual(initialState);
    await expect(stored()).resolves.toEqual(initialState);
  });

  // The first two texts fail to parse; the others are valid JSON but not plain records.
  it.each(['{"a":', 'not json', '[1,2]', '7', 'null'])(
    'falls back to the initial record for the stored text %s',
    async (text) => {
      await AsyncStorage.setItem(KEY, text);
      const { result } = await mount();
      expect(result.current.hydrated).toBe(true);
      expect(result.current.state).toEqual(initialState);
      await expect(stored()).resolves.toEqual(initialState);
    },
  );

  it('reports hydrated with the initial record when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = await mount();
    expect(result.current.hydrated).toBe(true);
    expect(result.current.state).toEqual(initialState);
  });

  it('removes the record on reset and reads it again on get', async () => {
    const { result } = await mount();
    await act(() => {
      result.current.update({ c: 3 });
    });
    await act(() => result.current.reset());
    expect(result.current.state).toEqual(initialState);
    await expect(stored()).resolves.toBeNull();

    // Written behind the hook's back, so memory keeps the initial record until get reads the
    // store.
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: 4, b: 0, c: 0 }));
    let read: unknown;
    await act(async () => {
      read = await result.current.get();
    });
    expect(read).toEqual({ a: 4, b: 0, c: 0 });
    expect(result.current.state).toEqual({ a: 4, b: 0, c: 0 });
  });
});
