import type { ImagePickerOptions } from '@shared/platform/imagePicker';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { isIOS } from '@shared/platform/os';

const integer = (value: string | undefined): number | undefined => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** The image picker's options: a crop of the manual-entry size, a compressed photo with its EXIF. */
export const imagePickerConfig = <O extends ImagePickerOptions>(overrides: O = {} as O): ImagePickerOptions & O => ({
  width: integer(nativeConfig.MANUAL_ENTRY_IMAGE_WIDTH),
  height: integer(nativeConfig.MANUAL_ENTRY_IMAGE_HEIGHT),
  mediaType: 'photo',
  includeExif: true,
  compressImageQuality: isIOS() ? 0.4 : 0.6,
  compressImageMaxPixels: 5000000,
  ...overrides,
});
