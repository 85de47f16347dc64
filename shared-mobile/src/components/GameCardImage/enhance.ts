/*
 * Wraps the thumbnail view so that callers pass only a game, with optional caption and styles. The
 * address is derived from the game first, then the theme and the style builder are added on top of
 * those props.
 */
import type { ComponentType } from 'react';

import { compose, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import type { ImageCaptionProps } from './GameCardImage';
import { gameCardImageUrl } from './imageUrl';
import { template } from './template';

export type GameCardImageProps = {
  game: DisplayGame;
  ImageCaption?: ComponentType<ImageCaptionProps>;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};

/**
 * The props once the address is derived; the theme and style steps are typed on it, so they must
 * follow withPropSpec in the list.
 */
type WithUrl = GameCardImageProps & { imageUrl: string };

export const enhance = compose(
  setDisplayName<GameCardImageProps>('GameCardImage'),
  withPropSpec<GameCardImageProps, { imageUrl: (props: GameCardImageProps) => string }>({
    imageUrl: ({ game }) => gameCardImageUrl(game),
  }),
  withTheme<WithUrl>('gameCardImage'),
  withStyleBuilder<WithUrl & { theme: unknown }>(template),
);
