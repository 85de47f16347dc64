/*
 * Holds the options that `getCloudinaryUrl` lays under the caller's own, with separate sets for
 * images and videos. The sets are frozen because calls share them.
 */
import { Dimensions, PixelRatio } from 'react-native';

export type DeliveryOptions = Record<string, unknown>;

export const defaultLibraryConfig = Object.freeze({ secure: true });

/**
 * Stays undefined until the first request, so merely importing the module does not read the
 * window.
 */
let imageDefaults: Readonly<DeliveryOptions> | undefined;

/** Image delivery defaults; the window's size and pixel ratio are read once, when first asked for. */
export const defaultDownloadConfig = (): Readonly<DeliveryOptions> => {
  if (!imageDefaults) {
    const window = Dimensions.get('window');
    imageDefaults = Object.freeze({
      fetchFormat: 'auto',
      quality: 'auto',
      secure: true,
      width: Math.ceil(window.width),
      height: Math.ceil(window.height),
      dpr: PixelRatio.get(),
      crop: 'fill',
    });
  }
  return imageDefaults;
};

export const defaultVideoDownloadConfig: Readonly<DeliveryOptions> = Object.freeze({
  secure: 'true',
  video_codec: 'auto',
  quality: 'auto:best',
});
