/** The app record of the build: the native side launches the component registered under `name`. */
export const AppRecord = {
  name: 'ZenVara',
  displayName: 'ZenVara',
  codeVersion: process.env.EXPO_PUBLIC_CODE_VERSION ?? '0000000000000000000000000000000000000000',
} as const;
