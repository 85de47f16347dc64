import { getCloudinaryUrl } from '@shared/upload';
import type { DisplayGame } from '@shared/utils/game';
import { imageRatio, SPEC_SIZE } from './sizes';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Square unless the game has a wide stored picture; the app's own games are always square. */
export const isSquareHeader = (game: DisplayGame | null | undefined): boolean =>
  !present(game?.image?.secureUrl) || game?.type === 'quorvel';

/** The picture's address at the size it is drawn; a source that is a full address comes back unchanged. */
export const headerPictureUri = (
  game: DisplayGame | null | undefined,
  missingGameImageUri: string | null | undefined,
): string | undefined => {
  const source =
    [game?.image?.publicId, game?.image?.secureUrl, game?.squareImage?.secureUrl].find(present) ??
    missingGameImageUri ??
    undefined;
  const size = isSquareHeader(game) ? SPEC_SIZE : imageRatio;
  return getCloudinaryUrl(source, { width: size.width, height: size.height, gravity: 'auto' }) ?? undefined;
};
