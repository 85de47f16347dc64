import { Dimensions } from 'react-native';

import { getCloudinaryUrl } from '@shared/upload';
import type { PostMediaMetadata } from '../data/postMedia';

type Size = { width: number; height: number };
type Sides = { width?: number | null; height?: number | null };

export type MediaDimensions = { preview: Size; full: Size };
export type MediaUrls = { url?: string; previewUrl?: string };

/** The height of a box `targetWidth` wide that keeps the media's proportions. */
export const getScaledHeight = ({ height, width }: Sides, targetWidth: number): number =>
  width && height ? (height * targetWidth) / width : 0;

/** The preview at the drawn width, the full size at the window's width. */
export const getImageDimensions = (media: Sides, drawnWidth: number): MediaDimensions => {
  const windowWidth = Dimensions.get('window').width;
  return {
    preview: { width: drawnWidth, height: getScaledHeight(media, drawnWidth) },
    full: { width: windowWidth, height: getScaledHeight(media, windowWidth) },
  };
};

/** The delivery addresses of the full media and of its preview (a still frame for a video). */
export const constructCloudinaryUrls = ({
  publicId,
  resourceType,
  fullSizeWidth,
  previewWidth,
}: {
  publicId?: string | null;
  resourceType?: string | null;
  fullSizeWidth: number;
  previewWidth: number;
}): MediaUrls => {
  if (!publicId) return {};
  const preview = { width: Math.round(previewWidth), height: undefined, crop: 'fill', format: 'jpg' };
  if (resourceType === 'video') {
    return {
      url: getCloudinaryUrl(publicId, {}, 'video'),
      previewUrl: getCloudinaryUrl(publicId, { ...preview, resource_type: 'video' }),
    };
  }
  return {
    url: getCloudinaryUrl(publicId, { width: Math.round(fullSizeWidth), height: undefined, crop: 'fill' }),
    previewUrl: getCloudinaryUrl(publicId, preview),
  };
};

/** The size the viewer gives a photo: widened to the window when it is narrower, else its own size. */
export const getDimensions = (media: Sides | null | undefined): Partial<Size> => {
  if (!media?.width || !media.height) return {};
  const windowWidth = Dimensions.get('window').width;
  if (media.width < windowWidth) return { width: windowWidth, height: getScaledHeight(media, windowWidth) };
  return { width: media.width, height: media.height };
};

export const isEmptyMedia = (media: PostMediaMetadata | null | undefined): boolean =>
  !media || Object.keys(media).length === 0;
