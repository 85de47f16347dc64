/*
 * Builds the wrapper that gives the screen its display name, the 'background' theme and a
 * buildStyles function over the template.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { GameCodeScreenProps } from './GameCodeScreen';
import { template } from './template';

export const enhance = compose(
  setDisplayName<GameCodeScreenProps>('GameCodeScreen'),
  withTheme<GameCodeScreenProps>('background'),
  withStyleBuilder<GameCodeScreenProps & { theme: unknown }>(template),
);
