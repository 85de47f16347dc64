/*
 * Tests the loading of the app's fonts against a mocked expo-font, so that each test decides when
 * a face loads or fails. The module under test remembers its one load, so every test takes a fresh
 * copy of it, through freshFonts for the native page font list or pageFonts for the browser's. The
 * tests cover the order of registration, when the hook turns true, and the delayed registration in
 * the browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type * as FontsModule from './fonts';

type Fonts = typeof FontsModule;

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix has to stay.
 */
const mockLoadAsync = jest.fn<Promise<void>, [string, unknown]>();
const mockIsLoaded = jest.fn<boolean, [string]>();

jest.mock('expo-font', () => ({
  // The wrapper looks the mock up at call time, because the factory may run before the constant is
  // assigned.
  loadAsync: (family: string, asset: unknown) => mockLoadAsync(family, asset),
  isLoaded: (family: string) => mockIsLoaded(family),
}));

/** A fresh copy of the module, which keeps its one load, so that each test starts with no font requested. */
const freshFonts = (): Fonts => {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    // An isolated registry would otherwise load a second React, and the hook would not work under
    // the renderer, which uses the first.
    jest.doMock('react', () => React);
    fonts = jest.requireActual<Fonts>('./fonts');
  });
  if (!fonts) throw new Error('fonts did not load');
  return fonts;
};

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the object is
  // returned.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  mockLoadAsync.mockReset();
  mockIsLoaded.mockReset().mockReturnValue(false);
});

describe('the app fonts', () => {
  it('registers every face at once, the first screens’ first, and waits for those alone', async () => {
    const { fontAssets, FIRST_SCREEN_FONT_FAMILIES, loadAppFonts } = freshFonts();
    const first = deferred();
    // The other faces never settle, so the final await can finish only if loadAppFonts does not
    // wait for them.
    mockLoadAsync.mockImplementation((family) =>
      FIRST_SCREEN_FONT_FAMILIES.includes(family) ? first.promise : new Promise(() => undefined),
    );

    const ready = loadAppFonts();
    // A second call has to hand back the same promise and register nothing more.
    expect(loadAppFonts()).toBe(ready);
    const requested = mockLoadAsync.mock.calls.map(([family]) => family);
    // Sorting a copy keeps the order of the requests intact for the next check, which looks at the
    // leading ones.
    expect([...requested].sort()).toEqual(Object.keys(fontAssets).sort());
    expect(requested.slice(0, FIRST_SCREEN_FONT_FAMILIES.length).sort()).toEqual(
      [...FIRST_SCREEN_FONT_FAMILIES].sort(),
    );

    let isReady = false;
    void ready.then(() => (isReady = true));
    // Gives a promise that had resolved too early the chance to run its callback before the flag
    // is read.
    await Promise.resolve();
    expect(isReady).toBe(false);
    first.resolve();
    await ready;
  });

  it.each([
    ['loaded', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['failed to load', (load: ReturnType<typeof deferred>) => load.reject(new Error('font failed'))],
  ])('draws once the first screens’ faces have %s, not before', async (_case, settle) => {
    const load = deferred();
    // Only the first requested face is held back; the rest load at once, so this single face
    // decides when the hook turns true.
    mockLoadAsync.mockReturnValueOnce(load.promise).mockResolvedValue(undefined);
    const { useAppFonts } = freshFonts();
    const Probe = () => <Text testID="ready">{String(useAppFonts())}</Text>;

    await render(<Probe />);
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    await act(() => {
      settle(load);
      // Waits for the face to settle inside act, so that the state update is flushed; the catch
      // keeps the failing case from rejecting act itself.
      return load.promise.catch(() => undefined);
    });
    expect(screen.getByTestId('ready')).toHaveTextContent('true');
  });

  it('draws at once when the faces were registered before', async () => {
    mockIsLoaded.mockReturnValue(true);
    const { useAppFonts } = freshFonts();
    const Probe = () => <Text testID="ready">{String(useAppFonts())}</Text>;

    await render(<Probe />);
    expect(screen.getByTestId('ready')).toHaveTextContent('true');
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });
});

describe('in the browser, with the first screens’ faces declared by the page', () => {
  const pageFonts = (): Fonts => {
    let fonts: Fonts | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      // Swaps in the browser's list by hand, since the test would otherwise resolve the native
      // one, which is empty.
      jest.doMock('./pageFonts', () => jest.requireActual<object>('./pageFonts.web'));
      fonts = jest.requireActual<Fonts>('./fonts');
    });
    if (!fonts) throw new Error('fonts did not load');
    return fonts;
  };

  it('draws at once and registers the faces the page leaves out together, once the page is idle', async () => {
    mockLoadAsync.mockReturnValue(new Promise(() => undefined));
    const idle: Array<() => void> = [];
    const idleGlobal = globalThis as { requestIdleCallback?: (run: () => void) => void };
    // Collects the idle callbacks instead of running them, so the test chooses the moment the page
    // becomes idle.
    idleGlobal.requestIdleCallback = (run) => void idle.push(run);
    try {
      const { fontAssets, FIRST_SCREEN_FONT_FAMILIES, loadAppFonts, useAppFonts } = pageFonts();
      const Probe = () => <Text testID="ready">{String(useAppFonts())}</Text>;

      await render(<Probe />);
      expect(screen.getByTestId('ready')).toHaveTextContent('true');
      // Resolves although no face has been requested yet: the page already declares those of the
      // first screens.
      await loadAppFonts();
      expect(mockLoadAsync).not.toHaveBeenCalled();

      expect(idle).toHaveLength(1);
      idle[0]?.();
      const requested = mockLoadAsync.mock.calls.map(([family]) => family);
      expect(requested.filter((family) => FIRST_SCREEN_FONT_FAMILIES.includes(family))).toEqual([]);
      expect(requested.length).toBe(Object.keys(fontAssets).length - FIRST_SCREEN_FONT_FAMILIES.length);
      // A further call must not schedule a second registration.
      void loadAppFonts();
      expect(idle).toHaveLength(1);
    } finally {
      // The stub sits on the global object, so it is removed even when an assertion fails, or
      // later tests would see it.
      delete idleGlobal.requestIdleCallback;
    }
  });
});
