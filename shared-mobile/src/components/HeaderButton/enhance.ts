import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { HeaderButtonProps } from './HeaderButton';

export const enhance = compose<HeaderButtonProps, HeaderButtonProps>(setDisplayName<HeaderButtonProps>('HeaderButton'), withTheme());
