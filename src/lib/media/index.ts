import { utils } from '@zenvara/shared-mobile/utils';

// The shared package's two media functions, unchanged.
export const { upload, getCloudinaryUrl } = utils.cloudinary;
export { imagePickerConfig } from '@zenvara/shared-mobile/lib';
