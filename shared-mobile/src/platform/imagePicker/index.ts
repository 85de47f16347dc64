/*
 * Opens the system camera or photo library through expo-image-picker and hands back one picked
 * file in the app's own shape. Both entry points follow the same path: ask for permission,
 * translate the options, launch the view and convert the first asset of the result. Refused
 * access, a cancelled view and a camera that does not open become errors with a `code`, so callers
 * can branch on it without reading messages.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  VideoExportPreset,
  type ImagePickerAsset,
  type ImagePickerOptions as ExpoPickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';

import { requestCameraAccess } from '@shared/platform/camera';
import { FAILED_TO_OPEN_CAMERA, NO_CAMERA_PERMISSION, NO_PICKER_PERMISSION, PICKER_CANCELLED } from './errorCodes';
import type { ImagePicker, ImagePickerOptions, PickedImage, PickerError, PickerMediaType } from './types';

const MEDIA_TYPES = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
} as const satisfies Record<PickerMediaType, readonly MediaType[]>;

/**
 * Keyed by plain strings, so a name that is not listed gives undefined and must be handled by the
 * reader.
 */
const VIDEO_PRESETS: Readonly<Record<string, VideoExportPreset>> = {
  '640x480': VideoExportPreset.H264_640x480,
  '960x540': VideoExportPreset.H264_960x540,
  '1280x720': VideoExportPreset.H264_1280x720,
  '1920x1080': VideoExportPreset.H264_1920x1080,
};

/**
 * Without a message the code doubles as the message, so the error never has an empty text by
 * default.
 */
export const pickerError = (code: string, message = code): PickerError => Object.assign(new Error(message), { code });

/**
 * Optional settings are spread in only when they apply, which leaves the key out altogether and
 * the choice to Expo. The aspect needs cropping and both sides non-zero: 1080 by 1350 gives [1080,
 * 1350], a 4:5 frame.
 */
const toExpoOptions = (options: ImagePickerOptions): ExpoPickerOptions => {
  const cropping = options.cropping === true;
  const preset = options.compressVideoPreset === undefined ? undefined : VIDEO_PRESETS[options.compressVideoPreset];
  return {
    mediaTypes: [...MEDIA_TYPES[options.mediaType ?? 'photo']],
    allowsEditing: cropping,
    ...(cropping && options.width && options.height ? { aspect: [options.width, options.height] } : {}),
    ...(options.compressImageQuality === undefined ? {} : { quality: options.compressImageQuality }),
    exif: options.includeExif === true,
    ...(options.useFrontCamera === true ? { cameraType: CameraType.front } : {}),
    ...(preset === undefined ? {} : { videoExportPreset: preset }),
  };
};

/**
 * The asset's own type wins; without one, anything not marked as a video is taken for a JPEG.
 */
const mimeOf = (asset: ImagePickerAsset): string => {
  if (asset.mimeType) return asset.mimeType;
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
};

/**
 * EXIF is always present, as null when there is none, whereas the other optional fields are left
 * out when the asset lacks them.
 */
const toPickedImage = (asset: ImagePickerAsset): PickedImage => ({
  path: asset.uri,
  mime: mimeOf(asset),
  exif: asset.exif ?? null,
  width: asset.width,
  height: asset.height,
  ...(asset.fileSize === undefined ? {} : { size: asset.fileSize }),
  ...(asset.fileName ? { filename: asset.fileName } : {}),
  ...(asset.duration === null || asset.duration === undefined ? {} : { duration: asset.duration }),
  ...(asset.file ? { file: asset.file } : {}),
});

const firstAsset = (result: ImagePickerResult): PickedImage => {
  // A cancelled result has no assets to index, so it is tested first; an empty list ends in the
  // same cancellation error.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  return toPickedImage(asset);
};

export const openCamera: ImagePicker['openCamera'] = async (options) => {
  if (!(await requestCameraAccess())) throw pickerError(NO_CAMERA_PERMISSION, 'User did not grant camera permission.');
  let result: ImagePickerResult;
  // Only the launch is inside the try, so the cancellation thrown by `firstAsset` keeps its own
  // code instead of being reported as a camera failure.
  try {
    result = await launchCameraAsync(toExpoOptions(options));
  } catch (error) {
    throw pickerError(FAILED_TO_OPEN_CAMERA, error instanceof Error ? error.message : 'Cannot launch camera');
  }
  return firstAsset(result);
};

export const openPicker: ImagePicker['openPicker'] = async (options) => {
  // Access is settled before the library opens, so a refusal is reported under its own code and
  // not as a cancellation.
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw pickerError(NO_PICKER_PERMISSION, 'Cannot access images. Please allow access.');
  return firstAsset(await launchImageLibraryAsync(toExpoOptions(options)));
};

export type { ImagePicker, ImagePickerOptions, PickedImage, PickerError, PickerMediaType };
export * from './errorCodes';
