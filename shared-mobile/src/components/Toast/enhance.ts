import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme';
import type { ToastProps } from './Toast';

export const enhance = compose<ToastProps, ToastProps>(setDisplayName<ToastProps>('Toast'), withTheme('toast'));
