/*
 * Builds the filter screen's two wrappers: one adds the display name, the 'link' theme and the
 * style builder, the other supplies the texts under 'gameFilterScreen'.
 */
import { withContent } from '@shared/content';
import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { GameFilterScreenProps } from './GameFilterScreen';
import { template } from './template';

export const enhance = compose(
  setDisplayName<GameFilterScreenProps>('GameFilterScreen'),
  withTheme<GameFilterScreenProps>('link'),
  withStyleBuilder<GameFilterScreenProps & { theme: unknown }>(template),
);

export const withFilterTexts = withContent('gameFilterScreen');
