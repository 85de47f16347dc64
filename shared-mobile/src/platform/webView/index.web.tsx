import { StyleSheet, View } from 'react-native';

import type { WebPageView, WebPageViewProps } from './types';

/** The browser's own frame stands in for the native web view. */
export const WebPage: WebPageView = ({ uri, style, testID }: WebPageViewProps) => (
  <View style={[styles.container, style]}>
    {uri ? <iframe src={uri} title={uri} data-testid={testID} style={frameStyle} /> : null}
  </View>
);

const styles = StyleSheet.create({ container: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export type { WebPageView, WebPageViewProps };
