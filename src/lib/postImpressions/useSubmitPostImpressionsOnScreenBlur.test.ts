/*
 * Drives the hook through blurs, app-state changes and unmounting, and checks which impressions
 * reach the mutation. The mocks stand in for the mutation, the route, the focus effect and the
 * anonymous id, and they capture the blur cleanup and the app-state listeners so that a test can
 * fire them by hand. Collecting and flushing the pending impressions is not mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getAnonymousId } from '@app/lib/analytics';
import { useSubmitPostImpressionsOnScreenBlur } from './useSubmitPostImpressionsOnScreenBlur';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factories
 * refer only to outer variables named this way.
 */
const mockSend = jest.fn(() => Promise.resolve({}));
let mockBlur: (() => void) | undefined;

jest.mock('@apollo/client', () => ({ ...jest.requireActual<object>('@apollo/client'), useMutation: () => [mockSend] }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ name: 'AppFeed', key: 'AppFeed-1' }),
  // Focused at once; the returned cleanup is what a blur runs.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>('react');
    // The cleanup is stored and not returned to React, so unmounting does not run it. A send on
    // unmount therefore comes from the hook's own plain effect.
    useEffect(() => {
      mockBlur = effect();
    }, [effect]);
  },
}));
jest.mock('@app/lib/analytics', () => ({
  ...jest.requireActual<object>('@app/lib/analytics'),
  getAnonymousId: jest.fn(() => Promise.resolve('anon-1')),
}));

const listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  mockSend.mockClear();
  jest.mocked(getAnonymousId).mockClear();
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  // The hook takes this as its starting state and sends only on a change away from `active`.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * The anonymous id resolves asynchronously before the mutation is called; a zero timer fires after
 * those promise callbacks have run.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sentIds = () =>
  (mockSend.mock.calls as unknown as [{ variables: { anonymousId: string; impressions: { postId: string }[] } }][]).map(
    ([{ variables }]) => [variables.anonymousId, variables.impressions.map((impression) => impression.postId)],
  );

describe('impressions sent by the screen', () => {
  it('sends on a blur, when the app leaves the foreground and on unmount, each impression once', async () => {
    const { result, unmount } = await renderHook(() => useSubmitPostImpressionsOnScreenBlur());
    await act(() => result.current.addPostImpression({ id: 1 }));
    mockBlur?.();
    await flush();
    await act(() => result.current.addPostImpression({ id: 2 }));
    // Id 1 went out with the blur, so adding it again must leave only id 2 pending.
    await act(() => result.current.addPostImpression({ id: 1 }));
    // Going to the background sends id 2. Returning sends nothing, and the later `inactive` finds
    // an empty list, so no second send follows.
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    listeners.forEach((listener) => listener('inactive'));
    await flush();
    await act(() => result.current.addPostImpression({ id: 3 }));
    await unmount();
    await flush();
    expect(sentIds()).toEqual([
      ['anon-1', ['1']],
      ['anon-1', ['2']],
      ['anon-1', ['3']],
    ]);
  });

  it('reads no anonymous id and sends nothing when nothing is pending', async () => {
    await renderHook(() => useSubmitPostImpressionsOnScreenBlur());
    mockBlur?.();
    listeners.forEach((listener) => listener('background'));
    await flush();
    expect(getAnonymousId).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
