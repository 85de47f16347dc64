import { StyleSheet, View } from 'react-native';

import type { FixedSizeImageProps } from './types';

/**
 * A picture of a fixed size, covering its box. The browser's own image element: the browser build's
 * image view measures its box after every drawing (a forced layout per picture, the most of a long
 * list's scrolling cost at 4x), though a box whose size is fixed has nothing to learn from it.
 */
export const FixedSizeImage = ({ uri, style, decorative, testID }: FixedSizeImageProps) => (
  <View style={[styles.box, style]} aria-hidden={decorative} testID={testID}>
    {uri ? <img src={uri} alt="" decoding="async" draggable={false} style={picture} /> : null}
  </View>
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const picture = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
