// Jest's stand-in for this module: jest.mock('<path>/platform/embeddedPage', () => jest.requireActual('<path>/platform/embeddedPage/testDouble')).
import { Text, View } from 'react-native';

import type { EmbeddedPageProps } from './types';

/**
 * Shows what the page would load; the page's messages reach `onMessage` through
 * `fireEvent(view, 'message', text)`.
 */
export const EmbeddedPage = ({ source, onMessage, style, testID }: EmbeddedPageProps) => (
  <View testID={testID ?? 'embedded_page'} style={style} {...({ onMessage } as object)}>
    <Text testID="embedded_page_source">{'html' in source ? `${source.baseUrl} ${source.html}` : source.uri}</Text>
  </View>
);
