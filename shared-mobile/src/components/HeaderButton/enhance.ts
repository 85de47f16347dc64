/*
 * Gives the header button its display name and the theme as a prop.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { HeaderButtonProps } from './HeaderButton';

export const enhance = compose<HeaderButtonProps, HeaderButtonProps>(
  setDisplayName<HeaderButtonProps>('HeaderButton'),
  withTheme(),
);
