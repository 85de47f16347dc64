import { withConfig } from '../../config';
import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { LoadingScreenProps } from './LoadingScreen';

export const enhance = compose<LoadingScreenProps, LoadingScreenProps>(
  setDisplayName<LoadingScreenProps>('LoadingScreen'),
  withTheme('loadingScreen'),
  withConfig(),
);
