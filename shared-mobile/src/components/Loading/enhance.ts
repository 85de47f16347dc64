import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { LoadingViewProps } from './Loading';

// Whatever else a caller hands it (a screen's whole properties, through `withLoading`) is ignored.
export type LoadingProps = object;

export const enhance = compose<LoadingProps, LoadingViewProps>(
  setDisplayName<LoadingProps>('Loading'),
  withTheme('loading'),
);
