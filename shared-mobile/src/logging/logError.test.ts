/*
 * Checks in which environments the logger writes to the console, and that arguments after the
 * message stay out of it. Each case loads the logger afresh against a mocked configuration.
 */
import type * as Logging from './logError';

describe('logError', () => {
  const load = (environment: string) => {
    let logError: ((message: unknown, ...rest: unknown[]) => void) | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the argument; it has to run before the logger is
      // required.
      jest.doMock('@shared/platform/nativeConfig', () => ({ nativeConfig: { ENVIRONMENT: environment } }));
      ({ logError } = jest.requireActual<typeof Logging>('./logError'));
    });
    return logError ?? (() => undefined);
  };

  // Puts console.warn back, so calls counted in one case do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('warns with the message alone in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load('development')('Upload failed', { token: 'secret' });
    expect(warn).toHaveBeenCalledWith('Upload failed');
  });

  it.each(['staging', 'production', 'test'])('is silent in %s', (environment) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load(environment)('Upload failed');
    expect(warn).not.toHaveBeenCalled();
  });
});
