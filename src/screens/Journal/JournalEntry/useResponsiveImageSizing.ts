import { useEffect, useState } from 'react';
import { Dimensions, Image, type DimensionValue } from 'react-native';

export const PHOTO_WIDTH = 87;

export type ImageSizing = {
  imageSize: { width: number; height: number } | undefined;
  journalBodySize: { width: DimensionValue };
};

const INITIAL: ImageSizing = { imageSize: undefined, journalBodySize: { width: '80%' } };

/** The photo's size once measured (87 wide, its height in proportion) and the width left for the items. */
export const useResponsiveImageSizing = (photoUrl: string | undefined): ImageSizing => {
  const [sizing, setSizing] = useState<ImageSizing>(INITIAL);
  useEffect(() => {
    if (!photoUrl) return undefined;
    let isCurrent = true;
    const windowWidth = Dimensions.get('window').width;
    Image.getSize(
      photoUrl,
      (width, height) => {
        if (!isCurrent || width <= 0) return;
        setSizing({
          imageSize: { width: PHOTO_WIDTH, height: (height * PHOTO_WIDTH) / width },
          journalBodySize: { width: windowWidth - 2 * PHOTO_WIDTH },
        });
      },
      // A photo that cannot be measured keeps taking no room.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [photoUrl]);
  return sizing;
};
