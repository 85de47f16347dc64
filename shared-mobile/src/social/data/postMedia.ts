/** The JSON record of one media edge of a post, as the composer writes it and the media views read it. */
export type PostMediaMetadata = {
  publicId?: string;
  resourceType?: 'image' | 'video';
  secureUrl?: string;
  width?: number;
  height?: number;
};
