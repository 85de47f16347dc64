// The shared package's two media functions, unchanged.
export { getCloudinaryUrl, upload } from '@zenvara/shared-mobile/upload';
export { imagePickerConfig } from '@zenvara/shared-mobile/lib';
