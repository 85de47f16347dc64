/*
 * Works out the header's shape and picture address from the game, then adds theme and styles for
 * the view. Both values come from headerPicture, where the address function uses the same shape
 * test to choose the requested size, so the picture fits the box it is drawn in.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import { headerPictureUri, isSquareHeader } from './headerPicture';
import { template } from './template';

export type GameHeaderImageProps = {
  game: DisplayGame | null | undefined;
  /**
   * Used only when the game has no public id, stored cover or square picture.
   */
  missingGameImageUri?: string | null;
  styles?: StyleTable;
};

type Derived = GameHeaderImageProps & { isSquare: boolean; uri: string | undefined };

export const enhance = compose(
  setDisplayName<GameHeaderImageProps>('GameHeaderImage'),
  withPropSpec<
    GameHeaderImageProps,
    { isSquare: (props: GameHeaderImageProps) => boolean; uri: (props: GameHeaderImageProps) => string | undefined }
  >({
    isSquare: ({ game }) => isSquareHeader(game),
    uri: ({ game, missingGameImageUri }) => headerPictureUri(game, missingGameImageUri),
  }),
  withTheme<Derived>('gameHeaderImage'),
  withStyleBuilder<Derived & { theme: unknown }>(template),
);
