// Jest's stand-in for this module: jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/platform/webView/testDouble')).

import { Text, View } from 'react-native';

import type { WebPageViewProps } from './types';

/**
 * Shows the address it was given, so that tests can read what would have loaded; a test asks the page's
 * navigation check through the view's `onShouldStartLoad` property.
 */
export const WebPage = ({ uri, testID, onShouldStartLoad }: WebPageViewProps) => (
  <View testID={testID ?? 'web_page'} {...{ onShouldStartLoad }}>
    <Text testID="web_page_uri">{uri ?? ''}</Text>
  </View>
);
