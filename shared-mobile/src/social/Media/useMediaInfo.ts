import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PostMediaMetadata } from '../data/postMedia';
import {
  constructCloudinaryUrls,
  getImageDimensions,
  isEmptyMedia,
  type MediaDimensions,
  type MediaUrls,
} from './mediaInfo';

export type MediaInfo = {
  onLayout: (event: LayoutChangeEvent) => void;
  dimensions?: MediaDimensions;
  urls?: MediaUrls;
};

/**
 * The sizes and addresses of a post's media, known once its box has been laid out, or at once when the
 * caller knows the width it draws the box at (`drawnWidth`).
 */
export const useMediaInfo = (media: PostMediaMetadata | null | undefined, drawnWidth?: number): MediaInfo => {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const empty = isEmptyMedia(media);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!empty) setMeasuredWidth(event.nativeEvent.layout.width);
    },
    [empty],
  );
  const width = drawnWidth !== undefined && drawnWidth > 0 ? drawnWidth : measuredWidth;
  return useMemo(() => {
    if (!media || empty || width <= 0) return { onLayout };
    const dimensions = getImageDimensions(media, width);
    const urls = constructCloudinaryUrls({
      publicId: media.publicId,
      resourceType: media.resourceType,
      fullSizeWidth: dimensions.full.width,
      previewWidth: dimensions.preview.width,
    });
    return { onLayout, dimensions, urls };
  }, [empty, media, onLayout, width]);
};
