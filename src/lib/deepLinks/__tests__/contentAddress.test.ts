/*
 * Checks which addresses count as the maker's pages, once under Node's URL class and once under
 * the polyfill's. The check parses with the global `URL`, so its answers depend on the class in
 * place.
 */
import { URL as PolyfilledURL } from 'react-native-url-polyfill';

import { isConfiguredContentAddress, type ContentSite } from '../contentAddress';

// React Native's own URL class, which the polyfill replaces at the app's entry.
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

/**
 * Passed in explicitly, so the results do not depend on the app's configuration.
 */
const SITES: ContentSite[] = [
  { protocol: 'https:', host: 'maker.example' },
  { protocol: 'http:', host: 'localhost:4000' },
];

describe("React Native's own URL class", () => {
  it("reads a foreign page as the maker's, which is why the app replaces it", () => {
    // The first slash ends the host, which is `evil.example` by the URL standard; this class
    // answers with the text after the @.
    expect(new ReactNativeURL('http://evil.example/@maker.example/').host).toBe('maker.example');
  });
});

describe.each([
  ['the URL class of Node', URL],
  ['the URL class the phone runs with the polyfill', PolyfilledURL as unknown as typeof URL],
])('the content-address check under %s', (_name, UrlClass) => {
  const original = globalThis.URL;
  beforeAll(() => {
    // Swapping the global is enough, because the check looks `URL` up at each call and not at
    // import.
    globalThis.URL = UrlClass;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  // `host` includes the port, so `localhost:4001` does not match `localhost:4000`.
  it.each([
    ['a page of the maker', 'https://maker.example/privacy?plain', true],
    ['the sandbox served over http', 'http://localhost:4000/help/x', true],
    ['a host in capitals', 'https://MAKER.example/x', true],
    ['a foreign page with the host after an @ in its path', 'http://evil.example/@maker.example/', false],
    ['user-info in front of a foreign host', 'https://maker.example@evil.example/', false],
    ['a foreign host that ends like the maker', 'https://maker.example.evil.example/', false],
    ['an http page of a site served over https', 'http://maker.example/privacy', false],
    ['another port of the sandbox', 'http://localhost:4001/', false],
    ['a script address', 'javascript:alert(1)//maker.example', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isConfiguredContentAddress(address, SITES)).toBe(expected);
  });
});
