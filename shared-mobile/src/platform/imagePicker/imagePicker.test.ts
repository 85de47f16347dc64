/*
 * Checks how the picker module translates between its own options, results and error codes and
 * those of expo-image-picker. The Expo module and the camera permission request are mocked, so no
 * view opens. Before each test the mocks are set to the successful path, with access granted and
 * one asset returned; a test then overrides just the step it wants to fail.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { requestCameraAccess } from '@shared/platform/camera';
import { openCamera, openPicker } from '.';

// Jest hoists this above the imports, so the picker module loads against the mock. The enums need
// real values because its preset table is built from them at load time.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  VideoExportPreset: { H264_640x480: 4, H264_960x540: 5, H264_1280x720: 6, H264_1920x1080: 7 },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('@shared/platform/camera', () => ({ requestCameraAccess: jest.fn() }));

/**
 * Has no file name, duration or file, so the first test also covers a result without those
 * optional fields.
 */
const asset = {
  uri: 'file:///cache/IMG_1.jpg',
  width: 1080,
  height: 1350,
  type: 'image',
  mimeType: 'image/jpeg',
  exif: { '{Exif}': {} },
  fileSize: 2048,
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why each default is set again
  // below.
  jest.clearAllMocks();
  jest.mocked(requestCameraAccess).mockResolvedValue(true);
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

describe('the image picker', () => {
  it('hands back the file as path, type and EXIF record', async () => {
    await expect(openPicker({ mediaType: 'photo', includeExif: true })).resolves.toEqual({
      path: 'file:///cache/IMG_1.jpg',
      mime: 'image/jpeg',
      exif: { '{Exif}': {} },
      width: 1080,
      height: 1350,
      size: 2048,
    });
  });

  // Crop size and quality pass through as numbers, while the preset name is looked up: '960x540'
  // becomes 5 in the mocked enum. EXIF was not asked for, so it is sent as false.
  it('maps the options onto the camera: front camera, crop size, quality and video preset', async () => {
    await openCamera({
      mediaType: 'any',
      cropping: true,
      width: 1080,
      height: 1080,
      useFrontCamera: true,
      compressImageQuality: 0.6,
      compressVideoPreset: '960x540',
    });
    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [1080, 1080],
      quality: 0.6,
      exif: false,
      cameraType: 'front',
      videoExportPreset: 5,
    });
  });

  // Each row holds a title, the override that causes the failure, the function to call and the
  // expected code.
  it.each([
    [
      'a cancelled picker',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never),
      openPicker,
      'E_PICKER_CANCELLED',
    ],
    [
      'a refused library',
      () => jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false } as never),
      openPicker,
      'ERROR_PICKER_UNAUTHORIZED_KEY',
    ],
    [
      'a refused camera',
      () => jest.mocked(requestCameraAccess).mockResolvedValue(false),
      openCamera,
      'E_PICKER_NO_CAMERA_PERMISSION',
    ],
    [
      'a camera that fails to open',
      () => jest.mocked(launchCameraAsync).mockRejectedValue(new Error('no activity')),
      openCamera,
      'E_FAILED_TO_OPEN_CAMERA',
    ],
  ])('rejects %s with its code', async (_case, arrange, open, code) => {
    // Runs after `beforeEach`, so the override replaces the successful default for this case
    // alone.
    arrange();
    await expect(open({})).rejects.toMatchObject({ code });
  });

  it('does not open the camera without the permission', async () => {
    jest.mocked(requestCameraAccess).mockResolvedValue(false);
    await expect(openCamera({})).rejects.toBeDefined();
    // The mocked camera would have succeeded, so the missing call shows that permission is checked
    // before launching.
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
