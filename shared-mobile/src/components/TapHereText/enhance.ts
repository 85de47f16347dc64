import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { TapHereTextProps } from './TapHereText';

type OuterProps = Omit<TapHereTextProps, 'theme'> & Partial<Pick<TapHereTextProps, 'theme'>>;

export const enhance = compose<OuterProps, TapHereTextProps>(setDisplayName<OuterProps>('TapHereText'), withTheme());
