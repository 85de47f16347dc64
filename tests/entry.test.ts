jest.mock('../src/App', () => ({ App: () => null }));
jest.mock('../src/platform/registerApp', () => ({ registerApp: jest.fn() }));

describe('the entry', () => {
  it("puts the standard URL class in place of React Native's own before the app runs", () => {
    const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');
    const original = globalThis.URL;
    globalThis.URL = ReactNativeURL;
    try {
      jest.isolateModules(() => {
        // The entry runs for its effects, as the bundle's first module.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../index');
      });
      expect(globalThis.URL).not.toBe(ReactNativeURL);
      expect(new URL('http://evil.example/@maker.example/').host).toBe('evil.example');
    } finally {
      globalThis.URL = original;
    }
  });
});
