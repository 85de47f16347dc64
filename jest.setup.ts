// Shared set-up of the unit and component tests.
import 'react-native-gesture-handler/jestSetup';

import type * as BuildConfigModule from './config/buildConfig';

// The native build carries the configuration record; tests get the sandbox defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  const { readBuildConfig } = jest.requireActual<typeof BuildConfigModule>('./config/buildConfig');
  const expoConfig = { name: 'ZenVara', slug: 'zenvara', extra: { buildConfig: readBuildConfig({}) } };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview has no native module under Jest.
jest.mock('./shared-mobile/src/platform/webView', () =>
  jest.requireActual<object>('./shared-mobile/src/platform/webView/testDouble'),
);

// expo-media-library needs its native side at import; tests that save media set these mocks up.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));
