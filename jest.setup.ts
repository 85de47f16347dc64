// Shared set-up of the unit and component tests.

// The native build carries the configuration record; tests get the sandbox defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  const { readBuildConfig } = jest.requireActual<typeof import('./config/buildConfig')>('./config/buildConfig');
  const expoConfig = { name: 'ZenVara', slug: 'zenvara', extra: { buildConfig: readBuildConfig({}) } };
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});
