import type { PostMediaMetadata } from '@shared/social';

/** The drawn height at the window's width: from the record's own size, else the measured one, else a square. */
export const mediaHeight = (
  windowWidth: number,
  media: Pick<PostMediaMetadata, 'width' | 'height'>,
  measured?: { width: number; height: number } | null,
): number => {
  const size = media.width && media.height ? media : measured;
  return size?.width && size.height ? (size.height * windowWidth) / size.width : windowWidth;
};
