/*
 * Shows a web page in the native web view. The caller's load check receives just the address and
 * the top-frame flag, and without a check none is installed.
 */
import { WebView } from 'react-native-webview';

import type { WebPageView, WebPageViewProps } from './types';

export const WebPage: WebPageView = ({
  uri,
  scalesPageToFit = true,
  onShouldStartLoad,
  style,
  testID,
}: WebPageViewProps) => (
  <WebView
    source={uri ? { uri } : { html: '' }}
    scalesPageToFit={scalesPageToFit}
    onShouldStartLoadWithRequest={onShouldStartLoad && (({ url, isTopFrame }) => onShouldStartLoad(url, isTopFrame))}
    style={style}
    testID={testID}
  />
);

export type { WebPageView, WebPageViewProps };
