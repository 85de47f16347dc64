const codeVersion: unknown = process.env.EXPO_PUBLIC_CODE_VERSION;

/** The app record of the build: the native side launches the component registered under `name`. */
export const AppRecord = {
  name: 'ZenVara',
  displayName: 'ZenVara',
  codeVersion: typeof codeVersion === 'string' && codeVersion !== '' ? codeVersion : '0'.repeat(40),
} as const;
