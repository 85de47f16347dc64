// Jest's stand-in for this module: jest.mock('<path>/platform/imagePicker', () => jest.requireActual('<path>/platform/imagePicker/testDouble')).

import type { PickedImage, PickerError } from './types';

export const pickerError = (code: string, message = code): PickerError => Object.assign(new Error(message), { code });

/**
 * Both mocks resolve with this same object, so a test that changes it would affect later ones.
 */
export const pickedPhoto: PickedImage = {
  path: 'file:///picked/photo.jpg',
  mime: 'image/jpeg',
  exif: { '{Exif}': { DateTimeOriginal: '2024:01:02 10:11:12' } },
  width: 1080,
  height: 1080,
};

/**
 * Succeeds whatever options it gets; a test that needs a failure overrides it, for instance with a
 * rejected `pickerError`.
 */
export const openCamera = jest.fn(() => Promise.resolve(pickedPhoto));
export const openPicker = jest.fn(() => Promise.resolve(pickedPhoto));
export * from './errorCodes';
