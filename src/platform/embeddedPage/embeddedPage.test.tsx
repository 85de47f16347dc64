/*
 * Tests which addresses an embedded page may load, first on the pure `decideNavigation` and then
 * through the rendered component. The native web view is replaced by a plain host view that keeps
 * its props, so the tests read the settings from those props and call the handlers themselves, in
 * the library's place.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as ReactNative from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation } from './navigationPolicy';
import type * as AndroidModule from './index';

// The library's native view does not exist under Jest: a host stand-in keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // `testID` comes after the spread so that it wins over the component's own, which may be
  // undefined.
  return { WebView: (props: object) => <View {...props} testID="web_view" /> };
});

const { EmbeddedPage } = jest.requireActual<typeof AndroidModule>('./index');

const SITE = 'https://www.zenvara.example';

/**
 * The request is partial so that a test can pass just the two fields the handler reads.
 */
type WebViewProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: Partial<ShouldStartLoadRequest>) => boolean;
  onMessage: (event: Pick<WebViewMessageEvent, 'nativeEvent'>) => void;
  [prop: string]: unknown;
};

const showPage = async (onMessage = jest.fn()) => {
  const view = await render(
    <EmbeddedPage source={{ html: '<p>media</p>', baseUrl: `${SITE}/` }} script="true;" onMessage={onMessage} />,
  );
  return { props: view.getByTestId('web_view').props as WebViewProps, onMessage };
};

describe('decideNavigation', () => {
  // Each row is an address, whether the top frame asks, and the expected decision. An origin is
  // scheme, host and port together: port 8443 or plain http alone makes another origin, so the top
  // frame sends it outside. The `evil.test` host starts with the site's whole address, which a
  // prefix comparison would let pass.
  it.each([
    ['https://www.zenvara.example/coaches', true, 'load'],
    ['about:blank', true, 'load'],
    ['about:srcdoc', false, 'load'],
    ['https://www.zenvara.example.evil.test/', true, 'openOutside'],
    ['https://www.zenvara.example:8443/', true, 'openOutside'],
    ['http://www.zenvara.example/', true, 'openOutside'],
    ['https://player.example/embed/1', true, 'openOutside'],
    ['https://player.example/embed/1', false, 'load'],
    ['file:///data/data/com.zenvara.app/databases', true, 'refuse'],
    ['file:///sdcard/photo.jpg', false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['javascript:alert(document.cookie)', false, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', false, 'refuse'],
    ['content://com.android.contacts/contacts', true, 'refuse'],
    ['zenvara://screen/account', true, 'refuse'],
    ['not an address', true, 'refuse'],
  ] as const)('%s from the %s frame: %s', (address, isTopFrame, decision) => {
    expect(decideNavigation(address, isTopFrame, SITE)).toBe(decision);
  });
});

describe('EmbeddedPage on Android', () => {
  // Puts the real `Linking.openURL` back, so that the spy does not outlast its test.
  afterEach(() => jest.restoreAllMocks());

  it('shares no cookies or storage, has no file access and opens no windows of its own', async () => {
    const { props } = await showPage();
    // `toMatchObject` ignores props that are not listed, such as the handlers.
    expect(props).toMatchObject({
      source: { html: '<p>media</p>', baseUrl: `${SITE}/` },
      injectedJavaScript: 'true;',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      domStorageEnabled: false,
      geolocationEnabled: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowsFullscreenVideo: true,
      scrollEnabled: false,
    });
    // An incognito view would clear the app's own session cookie: the cookie store is the app's.
    expect(props.incognito).toBeUndefined();
  });

  it('stays on its origin, sends other pages to the system browser and loads no other kind of address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { props } = await showPage();
    const asks = (url: string, isTopFrame = true) => props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(asks(`${SITE}/coaches`)).toBe(true);
    expect(asks('https://player.example/embed/1', false)).toBe(true);
    expect(open).not.toHaveBeenCalled();

    // False keeps the page where it is, while the address itself goes to `Linking`.
    expect(asks('https://shop.example/deal')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://shop.example/deal');
    expect(asks('file:///data/secret')).toBe(false);
    expect(asks('intent://anything')).toBe(false);
    // Still the one call for the shop: refused addresses are neither loaded nor handed to the
    // system.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('passes on the messages of its own page only', async () => {
    const { props, onMessage } = await showPage();
    props.onMessage({ nativeEvent: { url: `${SITE}/`, data: '{"height":200}' } as WebViewMessageEvent['nativeEvent'] });
    props.onMessage({
      nativeEvent: { url: 'https://evil.example/', data: '{"height":1}' } as WebViewMessageEvent['nativeEvent'],
    });
    props.onMessage({ nativeEvent: { url: 'file:///x', data: '{"height":2}' } as WebViewMessageEvent['nativeEvent'] });
    // Only the first message has the base address's origin. `evil.example` has a different one,
    // and a `file:` address has none at all.
    expect(onMessage.mock.calls).toEqual([['{"height":200}']]);
  });

  it('draws nothing for a base address that is no web address', async () => {
    // `webOriginOf` gives undefined for a `file:` address, so the component returns null before it
    // creates a web view.
    const view = await render(<EmbeddedPage source={{ html: '<p>x</p>', baseUrl: 'file:///android_asset/' }} />);
    expect(view.queryByTestId('web_view')).toBeNull();
  });
});
