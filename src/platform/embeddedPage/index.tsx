/*
 * Shows a page in a web view that is held to one origin, taken from the source's base address or
 * its own address. Each load the view asks about goes to `decideNavigation`, which lets it load,
 * sends it to the system or refuses it. Messages are compared with the same origin before they
 * reach `onMessage`. Without a web origin nothing is drawn.
 */
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { allowedOriginOf, decideNavigation, webOriginOf } from './navigationPolicy';
import type { EmbeddedPageProps, EmbeddedPageView } from './types';

// The view's own check below decides every load; the library's list would open refused addresses itself.
const EVERY_ORIGIN = ['*'];

export const EmbeddedPage: EmbeddedPageView = ({
  source,
  script,
  onMessage,
  scalesPageToFit = false,
  title,
  style,
  testID,
}: EmbeddedPageProps) => {
  // A new but equal `source` object runs this again, yet yields an equal string, so the handlers
  // below keep their identity.
  const allowedOrigin = useMemo(() => allowedOriginOf(source), [source]);

  const handleShouldStartLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      const decision = decideNavigation(url, isTopFrame, allowedOrigin);
      // A failure to open is swallowed; the view gets false in either case, because only 'load'
      // lets it go on.
      if (decision === 'openOutside') Linking.openURL(url).catch(() => undefined);
      return decision === 'load';
    },
    [allowedOrigin],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Compares origins, not full addresses, so a message still passes after the page moves to
      // another path of its site. Two undefined origins cannot meet here, since no view is drawn
      // without an allowed one.
      if (webOriginOf(nativeEvent.url) !== allowedOrigin) return;
      onMessage?.(nativeEvent.data);
    },
    [allowedOrigin, onMessage],
  );

  // Must stay below the hooks: they have to run in the same order on every render, even when
  // `source` changes between a usable address and an unusable one.
  if (allowedOrigin === undefined) return null;
  return (
    <WebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      injectedJavaScript={script}
      onMessage={onMessage ? handleMessage : undefined}
      javaScriptEnabled
      scrollEnabled={false}
      scalesPageToFit={scalesPageToFit}
      allowsFullscreenVideo
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      accessibilityLabel={title}
      style={[styles.view, style]}
      testID={testID}
    />
  );
};

// A web view of height 0 or full opacity can stay blank on Android.
const styles = StyleSheet.create({ view: { minHeight: 1, opacity: 0.99, backgroundColor: 'transparent' } });

export type { EmbeddedPageProps, EmbeddedPageSource, EmbeddedPageView } from './types';
