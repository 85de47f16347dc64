import type { ImagePickerOptions, PickerMediaType } from '@shared/platform/imagePicker';
import { imagePickerConfig } from '@shared/upload';

/** A post's photo is kept within 1240 by 1240 pixels. */
const LARGEST_POST_IMAGE = 1240 * 1240;

/** The media a composer may attach: videos beside photos only where the host allows them. */
export const composerMediaType = (allowVideoPosts: boolean | null | undefined): PickerMediaType =>
  allowVideoPosts === true ? 'any' : 'photo';

/** The picker's settings of the composer: the rear camera, no crop, photos and videos made small. */
export const composerPickerSettings = (allowVideoPosts: boolean | null | undefined): ImagePickerOptions =>
  imagePickerConfig({
    compressImageQuality: 0.8,
    compressImageMaxPixels: LARGEST_POST_IMAGE,
    mediaType: composerMediaType(allowVideoPosts),
    compressVideoPreset: '960x540',
    useFrontCamera: false,
    cropping: false,
  });
