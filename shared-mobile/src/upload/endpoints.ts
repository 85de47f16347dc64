import { nativeConfig } from '@shared/platform/nativeConfig';
import type { ResourceType } from './types';

const filled = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The upload API of the account for each resource type, from the build's configuration. */
export const endpoints: Readonly<Record<ResourceType, string | undefined>> = Object.freeze({
  image: filled(nativeConfig.CLOUDINARY_IMAGE_UPLOAD_ENDPOINT) ?? filled(nativeConfig.CLOUDINARY_UPLOAD_ENDPOINT),
  video: filled(nativeConfig.CLOUDINARY_VIDEO_UPLOAD_ENDPOINT),
});
