/*
 * Builds the wrapper that supplies theme and config to the logo, leaving callers to pass only
 * wordmark props.
 */
import { withConfig } from '@shared/config';
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { WordmarkProps } from './drawings';
import type { HeaderLogoProps } from './HeaderLogo';

export const enhance = compose<WordmarkProps, HeaderLogoProps>(
  setDisplayName<WordmarkProps>('HeaderLogo'),
  withTheme('colors'),
  withConfig(),
);
