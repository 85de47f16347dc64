import { nativeConfig } from '@shared/platform/nativeConfig';
import { upload, type MediaUploadResult, type ResourceType } from '@shared/upload';

export const UPLOAD_MEDIA_FAILURE = 'Failed to upload media.';

export type UploadMediaArgs = { mediaURI: string; preset?: string | null; resourceType: ResourceType; type: string };

/** Uploads a post's or comment's photo or video; fails with "Failed to upload media." when the upload gave up. */
export const uploadMedia = async ({
  mediaURI,
  preset,
  resourceType,
  type,
}: UploadMediaArgs): Promise<MediaUploadResult> => {
  const result = await upload({
    name: 'media',
    uri: mediaURI,
    preset: preset ?? String(nativeConfig.CLOUDINARY_UPLOAD_PRESET_SOCIAL ?? ''),
    resourceType,
    type,
  });
  if ('error' in result && result.error) throw new Error(UPLOAD_MEDIA_FAILURE);
  return result as MediaUploadResult;
};
