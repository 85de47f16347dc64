import { Image } from 'react-native';

import type { FixedSizeImageProps } from './types';

/** A picture of a fixed size, covering its box, from the image cache when it holds one. */
export const FixedSizeImage = ({ uri, style, decorative, testID }: FixedSizeImageProps) => (
  <Image source={{ uri, cache: 'force-cache' }} style={style} aria-hidden={decorative} testID={testID} />
);
