/**
 * Loads the app's entry module afresh in each test and checks what has happened by the time the
 * app's modules run. The mocked app and the mocked `fetch` write to one shared list, whose order
 * is the evidence. The `mock` prefix lets Jest's hoisted factory refer to that list.
 */
const mockLoaded: string[] = [];
jest.mock('../src/App', () => {
  mockLoaded.push('app');
  return { App: () => null };
});
// Keeps the entry from really registering the app.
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
      // The slash after the host ends it, so the later `@` belongs to the path.
      expect(new URL('http://evil.example/@maker.example/').host).toBe('evil.example');
    } finally {
      globalThis.URL = original;
    }
  });

  it("sends the start's requests before the app's modules run", () => {
    // The first test also loads the app, which leaves an entry behind.
    mockLoaded.length = 0;
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation((input) => {
      mockLoaded.push(typeof input === 'string' ? `request ${input}` : 'another request');
      // Never settles, so no code waiting for an answer runs during the test.
      return new Promise(() => undefined);
    });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../index');
      });
      expect(mockLoaded).toEqual([expect.stringMatching(/\/auth\/session\/ping$/), 'app']);
    } finally {
      fetchMock.mockRestore();
    }
  });
});
