/*
 * Composes the display name, the "loadingScreen" theme and the config into one wrapper, so callers
 * pass only LoadingScreenProps.
 */
import { withConfig } from '@shared/config';
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { LoadingScreenProps } from './LoadingScreen';

export const enhance = compose<LoadingScreenProps, LoadingScreenProps>(
  setDisplayName<LoadingScreenProps>('LoadingScreen'),
  withTheme('loadingScreen'),
  withConfig(),
);
