// Jest's stand-in for this module: jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/platform/webView/testDouble')).

import { Text, View } from 'react-native';

import type { WebPageViewProps } from './types';

/** Shows the address it was given, so that tests can read what would have loaded. */
export const WebPage = ({ uri, testID }: WebPageViewProps) => (
  <View testID={testID ?? 'web_page'}>
    <Text testID="web_page_uri">{uri ?? ''}</Text>
  </View>
);
