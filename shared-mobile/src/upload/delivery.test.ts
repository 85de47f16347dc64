/*
 * Checks the delivery URLs, avatars, picker options and trimmed upload results against a fixed
 * configuration, window size and pixel ratio. The image defaults are computed once and then kept
 * by their module, so the window spies must be in place before the first URL that uses them. Most
 * expected URLs are written out in full, which also pins the order of the transformation
 * parameters.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { avatarExists, avatarURI, hasCustomAvatar } from './avatars';
import { getCloudinaryUrl } from './getCloudinaryUrl';
import { imagePickerConfig } from './imagePickerConfig';
import { toMediaUploadResult } from './mediaUploadResult';
import { createUrlBuilder } from './urlBuilder';

// Jest hoists this call above the imports, so modules that read the configuration while loading
// get these values. The sizes are strings because the picker configuration parses them.
jest.mock('@shared/platform/nativeConfig', () => ({
  nativeConfig: {
    CLOUDINARY_CLOUD_NAME: 'zenvara-sandbox',
    CLOUDINARY_DELIVERY_ENDPOINT: 'http://localhost:4000/image-service/deliver',
    DEFAULT_AVATAR_PUBLIC_ID: 'development/zenvara/profile/placeholder',
    MANUAL_ENTRY_IMAGE_WIDTH: '1080',
    MANUAL_ENTRY_IMAGE_HEIGHT: '1350',
  },
}));

/**
 * Repeats the mocked endpoint, as a hoisted mock factory cannot refer to this constant.
 */
const BASE = 'http://localhost:4000/image-service/deliver';

beforeAll(() => {
  // Fractional on purpose: the defaults must round up to 393 and 804.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392.7, height: 803.1, scale: 2.75, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
});

describe('getCloudinaryUrl', () => {
  it('puts the image defaults under the caller options', () => {
    // The caller's 99.2 is rounded up to 100 and replaces the default width; the crop, pixel
    // ratio, format and quality still come from the defaults.
    expect(getCloudinaryUrl('games/cover', { width: 99.2, height: 50 })).toBe(
      `${BASE}/image/upload/c_fill,dpr_2.75,f_auto,h_50,q_auto,w_100/games/cover`,
    );
  });

  it('asks for the window size at the pixel ratio by default', () => {
    expect(getCloudinaryUrl('games/cover')).toBe(
      `${BASE}/image/upload/c_fill,dpr_2.75,f_auto,h_804,q_auto,w_393/games/cover`,
    );
  });

  // An option given as undefined or null removes its default, so the third case keeps only
  // `f_auto` and `q_auto` beside its width. A slash in an overlay turns into a colon, `format`
  // becomes the file extension, and a nested `transformation` forms a path segment of its own
  // before the outer options.
  it.each([
    [{ useDefaults: false }, `${BASE}/image/upload/games/cover`],
    [{ useDefaults: false, width: 40, crop: 'scale' }, `${BASE}/image/upload/c_scale,w_40/games/cover`],
    [
      { crop: undefined, dpr: null, width: 40, height: undefined },
      `${BASE}/image/upload/f_auto,q_auto,w_40/games/cover`,
    ],
    [
      { useDefaults: false, format: 'jpg', gravity: 'south', overlay: 'badges/medal', y: 12 },
      `${BASE}/image/upload/g_south,l_badges:medal,y_12/games/cover.jpg`,
    ],
    [
      { useDefaults: false, transformation: { width: 200, crop: 'fill' }, radius: 'max' },
      `${BASE}/image/upload/c_fill,w_200/r_max/games/cover`,
    ],
    [{ useDefaults: false, type: 'facebook' }, `${BASE}/image/facebook/games/cover`],
  ])('builds %j', (options, url) => {
    expect(getCloudinaryUrl('games/cover', options)).toBe(url);
  });

  it('leaves the image defaults out of a video URL', () => {
    // No window size, crop or pixel ratio appears here, as the video defaults have none.
    expect(getCloudinaryUrl('posts/clip', {}, 'video')).toBe(`${BASE}/video/upload/q_auto:best,vc_auto/posts/clip`);
    expect(getCloudinaryUrl('posts/clip', { fetchFormat: 'mp4', resource_type: 'video' }, 'video')).toBe(
      `${BASE}/video/upload/f_mp4,q_auto:best,vc_auto/posts/clip`,
    );
  });

  it('gives back a full URL and an empty public id unchanged', () => {
    // A full URL is returned before any option is looked at, so the width has no effect.
    expect(getCloudinaryUrl('https://cdn.example/a.png', { width: 10 })).toBe('https://cdn.example/a.png');
    expect(getCloudinaryUrl('')).toBe('');
    expect(getCloudinaryUrl(null)).toBeNull();
    expect(getCloudinaryUrl(undefined)).toBeUndefined();
  });

  it('does not change the caller options', () => {
    // The width is rounded on a copy; rounding in place would leave 100 here.
    const options = { width: 99.2, useDefaults: true };
    getCloudinaryUrl('x', options);
    expect(options).toEqual({ width: 99.2, useDefaults: true });
  });

  it('keeps path characters of a public id from changing the URL', () => {
    // Slashes stay as folder separators, while the space, `?` and `#` are escaped; a bare `?` or
    // `#` would end the path.
    expect(getCloudinaryUrl('folder/a b?c#d', { useDefaults: false })).toBe(
      `${BASE}/image/upload/folder/a%20b%3Fc%23d`,
    );
  });
});

describe('the URL builder without a delivery endpoint', () => {
  it('uses the public host with the cloud name, secure unless told otherwise', () => {
    const builder = createUrlBuilder({ cloud_name: 'demo', secure: true });
    expect(builder.url('sample', { width: 10, dpr: 2 })).toBe(
      'https://res.cloudinary.com/demo/image/upload/dpr_2.0,w_10/sample',
    );
    // An option of a single call overrides the builder's own `secure` setting.
    expect(builder.videoUrl('clip', { secure: false })).toBe('http://res.cloudinary.com/demo/video/upload/clip');
  });
});

describe('avatars', () => {
  // Has no transformation segment, because these tests turn the defaults off.
  const placeholder = `${BASE}/image/upload/development/zenvara/profile/placeholder`;

  // The last column is the expected `hasCustomAvatar`. An unknown type such as `gravatar` gets the
  // placeholder even with a value, and so does not count as custom.
  it.each([
    [{ avatarV2: { type: 'publicId', value: 'users/7' } }, `${BASE}/image/upload/users/7`, true],
    [{ avatarV2: { type: 'facebookId', value: '10001' } }, `${BASE}/image/facebook/10001`, false],
    [{ avatarV2: { type: 'gravatar', value: 'x' } }, placeholder, false],
    [{ avatarV2: null }, placeholder, false],
    [undefined, placeholder, false],
  ])('gives %j the avatar %s', (user, uri, custom) => {
    expect(avatarURI(user, { useDefaults: false })).toBe(uri);
    expect(hasCustomAvatar(user, { useDefaults: false })).toBe(custom);
  });

  it('falls back to the default avatar when the URL cannot be built', () => {
    // The getter throws as soon as the avatar is read, inside the `try`; the fallback was worked
    // out before it.
    const user = {
      get avatarV2(): { type: string; value: string } {
        throw new Error('broken');
      },
    };
    expect(avatarURI(user, { useDefaults: false })).toBe(placeholder);
  });

  // Either member is enough: a type with an empty value counts as existing, although `avatarURI`
  // would give the default avatar for it.
  it.each([
    [{ avatarV2: { type: 'publicId', value: '' } }, true],
    [{ avatarV2: { type: '', value: 'x' } }, true],
    [{ avatarV2: { type: '', value: null } }, false],
    [{}, false],
  ])('avatarExists(%j) is %s', (user, exists) => {
    expect(avatarExists(user)).toBe(exists);
  });
});

describe('imagePickerConfig', () => {
  it('keeps every default and adds the overrides', () => {
    // 0.6 is the quality off iOS, so this expects `isIOS()` to be false in the test run.
    expect(imagePickerConfig({ useFrontCamera: true })).toEqual({
      width: 1080,
      height: 1350,
      mediaType: 'photo',
      includeExif: true,
      compressImageQuality: 0.6,
      compressImageMaxPixels: 5000000,
      useFrontCamera: true,
    });
    expect(imagePickerConfig({ mediaType: 'any', cropping: false })).toMatchObject({
      mediaType: 'any',
      cropping: false,
    });
  });
});

describe('the upload result', () => {
  it('keeps the known members and always has the three nested records', () => {
    // `tags` and `lens` are not listed and drop out; the string given for `audio` is not a record
    // and becomes an empty one.
    expect(
      toMediaUploadResult({
        public_id: 'a',
        tags: ['x'],
        image_meta_data: { date_time_original: 'd', lens: 'l' },
        audio: 'none',
      }),
    ).toEqual({
      public_id: 'a',
      image_meta_data: { date_time_original: 'd' },
      audio: {},
      video: {},
    });
    expect(toMediaUploadResult(null)).toEqual({ video: {}, audio: {}, image_meta_data: {} });
  });
});
