import type * as ReactNative from 'react-native';

import type * as Flags from '.';

const load = (width: number, environment: string) => {
  let flags: typeof Flags | undefined;
  jest.isolateModules(() => {
    jest.doMock('@zenvara/shared-mobile', () => ({ nativeConfig: { ENVIRONMENT: environment } }));
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 700, scale: 2, fontScale: 1 });
    flags = jest.requireActual<typeof Flags>('.');
  });
  return flags;
};

describe('start-up flags', () => {
  it.each([
    [320, 'staging', true, true],
    [349.9, 'production', true, false],
    [350, 'development', false, false],
  ])('a window %d wide in %s', (width, environment, narrow, staging) => {
    expect(load(width, environment)).toMatchObject({ isNarrowScreen: narrow, isStaging: staging });
  });
});
