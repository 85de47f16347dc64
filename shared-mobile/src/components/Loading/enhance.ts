import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { LoadingViewProps } from './Loading';

// Whatever else a caller hands it (a screen's whole properties, through `withLoading`) is ignored.
export type LoadingProps = object;

export const enhance = compose<LoadingProps, LoadingViewProps>(setDisplayName<LoadingProps>('Loading'), withTheme('loading'));
