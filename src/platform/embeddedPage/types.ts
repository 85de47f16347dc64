import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page made by the app, placed at a base address; or a page loaded from its address. */
export type EmbeddedPageSource = { html: string; baseUrl: string } | { uri: string };

export type EmbeddedPageProps = {
  source: EmbeddedPageSource;
  /** Runs in the page once it is loaded; it reaches the app through `window.ReactNativeWebView.postMessage`. */
  script?: string;
  /** Each text the page's own document posts to the app; nothing from other origins or frames. */
  onMessage?: (data: string) => void;
  scalesPageToFit?: boolean;
  /** A title for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A view of one web page that cannot reach the app: it keeps to its own origin (other addresses open in
 * the system browser), shares no cookies or storage, has no file access, and passes on only its own
 * document's messages.
 */
export type EmbeddedPageView = ComponentType<EmbeddedPageProps>;
