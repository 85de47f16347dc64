/** Unit and component tests of the app and the shared package; the sandbox and browser tests run apart. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/shared-mobile', '<rootDir>/config', '<rootDir>/tests'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/sandbox/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@ptomasroos/react-native-multi-slider|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|uuid|react-native-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The sandbox's modules (read by the contract test) name their TypeScript siblings with `.js`, as Node's ES
  // modules want.
  moduleNameMapper: { '^(\\.{1,2}/.*)\\.js$': '$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A suite's first test pays for transforming its imports: with a cold cache on a busy machine that alone
  // can pass Jest's 5 s default.
  testTimeout: 30_000,
};
