import { Image, StyleSheet } from 'react-native';

import { brandMarkUri } from './brandMarkImage';

const source = { uri: brandMarkUri() };

/** The looping brand mark as one picture; fills the width it is given and is as high as it is wide. */
export const BrandMark = () => <Image source={source} style={styles.mark} testID="brand_mark" aria-hidden />;

const styles = StyleSheet.create({ mark: { width: '100%', aspectRatio: 1 } });
