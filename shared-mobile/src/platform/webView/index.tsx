import { WebView } from 'react-native-webview';

import type { WebPageView, WebPageViewProps } from './types';

export const WebPage: WebPageView = ({ uri, scalesPageToFit = true, style, testID }: WebPageViewProps) => (
  <WebView source={uri ? { uri } : { html: '' }} scalesPageToFit={scalesPageToFit} style={style} testID={testID} />
);

export type { WebPageView, WebPageViewProps };
