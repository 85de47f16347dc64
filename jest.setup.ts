// Shared set-up of the unit and component tests.
import 'react-native-gesture-handler/jestSetup';

import type * as BuildConfigModule from './config/buildConfig';

// The native build carries the configuration record; tests get the sandbox defaults.
jest.mock('expo-constants', () => {
  // An ordinary require here would come back to this mock, so the real module is taken with
  // `requireActual`. Jest's Babel plugin lifts these calls above the imports, so each factory
  // loads what it needs inside itself.
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  const { readBuildConfig } = jest.requireActual<typeof BuildConfigModule>('./config/buildConfig');
  const expoConfig = { name: 'ZenVara', slug: 'zenvara', extra: { buildConfig: readBuildConfig({}) } };
  // Order matters: `default` follows the spread of the real module and `expoConfig` follows the
  // real default's fields, so both replace the originals. `__esModule` is set by hand because a
  // spread drops it when it is not enumerable; without it a default import would receive the whole
  // object, and `expoConfig` would be undefined on it.
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// Test files have separate module registries, so stored values do not pass between files, but they
// stay between the tests of one file until cleared.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview has no native module under Jest.
jest.mock('./shared-mobile/src/platform/webView', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/webView/testDouble'),
);

// The payment drop-in and the device's ids are native; the order code runs against their doubles.
jest.mock('./shared-mobile/src/platform/braintreeDropIn', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/braintreeDropIn/testDouble'),
);
// Jest keys a mock by the resolved file, so an import by alias or package name that ends at this
// same module gets the double too.
jest.mock('./shared-mobile/src/platform/device', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/device/testDouble'),
);

// expo-media-library needs its native side at import; tests that save media set these mocks up.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

// The app's outside-service modules: no suite loads an SDK.
jest.mock('./src/platform/segment', () => jest.requireActual<object>('./src/platform/segment/testDouble'));
// The factory runs when a test file first loads the module. A test that imports `testDouble`
// directly shares that instance with the code under test.
jest.mock('./src/platform/braze', () => jest.requireActual<object>('./src/platform/braze/testDouble'));
jest.mock('./src/platform/firebaseAnalytics', () =>
  jest.requireActual<object>('./src/platform/firebaseAnalytics/testDouble'),
);
jest.mock('./src/platform/remoteConfig', () => jest.requireActual<object>('./src/platform/remoteConfig/testDouble'));
jest.mock('./src/platform/errorReporting', () =>
  jest.requireActual<object>('./src/platform/errorReporting/testDouble'),
);
jest.mock('./src/platform/branch', () => jest.requireActual<object>('./src/platform/branch/testDouble'));
jest.mock('./src/platform/oneLink', () => jest.requireActual<object>('./src/platform/oneLink/testDouble'));
jest.mock('./shared-mobile/src/platform/share', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/share/testDouble'),
);
jest.mock('./src/platform/pushEndpoint', () => jest.requireActual<object>('./src/platform/pushEndpoint/testDouble'));
jest.mock('./src/platform/googleSignIn', () => jest.requireActual<object>('./src/platform/googleSignIn/testDouble'));
jest.mock('./src/platform/appleSignIn', () => jest.requireActual<object>('./src/platform/appleSignIn/testDouble'));
jest.mock('./src/platform/facebookSignIn', () =>
  jest.requireActual<object>('./src/platform/facebookSignIn/testDouble'),
);
jest.mock('./src/platform/recaptcha', () => jest.requireActual<object>('./src/platform/recaptcha/testDouble'));
jest.mock('./src/platform/timeZone', () => jest.requireActual<object>('./src/platform/timeZone/testDouble'));
jest.mock('./src/platform/authSession', () => jest.requireActual<object>('./src/platform/authSession/testDouble'));
jest.mock('./src/platform/healthStore', () => jest.requireActual<object>('./src/platform/healthStore/testDouble'));
jest.mock('./src/platform/deviceId', () => jest.requireActual<object>('./src/platform/deviceId/testDouble'));
jest.mock('./src/platform/embeddedPage', () => jest.requireActual<object>('./src/platform/embeddedPage/testDouble'));
jest.mock('./shared-mobile/src/platform/videoPlayer', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/videoPlayer/testDouble'),
);
// The first path must resolve when this set-up runs, so moving a platform folder without changing
// its line here fails every suite; the `testDouble` path is looked up only on first load.
jest.mock('./src/platform/videoRecorder', () => jest.requireActual<object>('./src/platform/videoRecorder/testDouble'));
