import { nativeConfig } from '@shared/platform/nativeConfig';
import { getCloudinaryUrl } from '@shared/upload';
import type { DisplayGame } from '@shared/utils/game';

/** The thumbnail's drawn side. */
export const THUMBNAIL_SIZE = 100;

/** The maker's default game picture, on the configured web site. */
export const DEFAULT_IMAGE_URL = `${(nativeConfig.WEBSITE_URL ?? '').replace(/\/+$/, '')}/images/game/default-game-image_bigthumb_v2.jpg`;

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The thumbnail's address: the public id at the drawn size, else the first stored address, else the default. */
export const gameCardImageUrl = (game: DisplayGame | null | undefined): string => {
  const publicId = game?.image?.publicId;
  if (present(publicId)) {
    return getCloudinaryUrl(publicId, {
      width: THUMBNAIL_SIZE,
      height: THUMBNAIL_SIZE,
      crop: 'fill',
      gravity: 'auto',
    });
  }
  const stored = [game?.squareImage?.secureUrl, game?.image?.secureUrl, game?.wideImage?.secureUrl].find(present);
  return stored ?? DEFAULT_IMAGE_URL;
};
