import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { ZVModalProps } from './ZVModal';

export const enhance = compose<ZVModalProps, ZVModalProps>(setDisplayName<ZVModalProps>('ZVModal'), withTheme());
