import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type * as FontsModule from './fonts';

type Fonts = typeof FontsModule;

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
const mockIsLoaded = jest.fn<boolean, [string]>();

jest.mock('expo-font', () => ({
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
  isLoaded: (family: string) => mockIsLoaded(family),
}));

/** A fresh copy of the module, which keeps its one load, so that each test starts with no font requested. */
const freshFonts = (): Fonts => {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fonts = jest.requireActual<Fonts>('./fonts');
  });
  if (!fonts) throw new Error('fonts did not load');
  return fonts;
};

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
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
  it('requests the first screens’ faces alone, and every other face only once those are in', async () => {
    const first = deferred();
    mockLoadAsync.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { fontAssets, FIRST_SCREEN_FONT_FAMILIES, loadAppFonts } = freshFonts();

    const ready = loadAppFonts();
    expect(loadAppFonts()).toBe(ready);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] ?? {}).sort()).toEqual([...FIRST_SCREEN_FONT_FAMILIES].sort());

    first.resolve();
    await ready;
    await Promise.resolve();
    const rest = Object.keys(mockLoadAsync.mock.calls[1]?.[0] ?? {});
    expect(rest).toContain('Averta-Light');
    expect([...FIRST_SCREEN_FONT_FAMILIES, ...rest].sort()).toEqual(Object.keys(fontAssets).sort());
  });

  it.each([
    ['loaded', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['failed to load', (load: ReturnType<typeof deferred>) => load.reject(new Error('font failed'))],
  ])('draws once the first screens’ faces have %s, not before', async (_case, settle) => {
    const load = deferred();
    mockLoadAsync.mockReturnValueOnce(load.promise).mockResolvedValue(undefined);
    const { useAppFonts } = freshFonts();
    const Probe = () => <Text testID="ready">{String(useAppFonts())}</Text>;

    await render(<Probe />);
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    await act(() => {
      settle(load);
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
