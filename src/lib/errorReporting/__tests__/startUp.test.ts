import type * as Doubles from '@app/platform/errorReporting/testDouble';

jest.mock('@app/platform/errorReporting', () => jest.requireActual<object>('@app/platform/errorReporting/testDouble'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Double = typeof Doubles;

describe('the error reporter at start-up', () => {
  it('is set up as the app loads, before anything is reported, and only once', () => {
    let client: Double['errorReporterClient'] | undefined;
    jest.isolateModules(() => {
      // The app's module runs for its start-up effects.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@app/App');
      client = jest.requireMock<Double>('@app/platform/errorReporting').errorReporterClient;
    });
    expect(client?.init).toHaveBeenCalledTimes(1);
    expect(client?.captureException).not.toHaveBeenCalled();
  });
});
