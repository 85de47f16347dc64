import { withConfig } from '../../config';
import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { WordmarkProps } from './drawings';
import type { HeaderLogoProps } from './HeaderLogo';

export const enhance = compose<WordmarkProps, HeaderLogoProps>(
  setDisplayName<WordmarkProps>('HeaderLogo'),
  withTheme('colors'),
  withConfig(),
);
