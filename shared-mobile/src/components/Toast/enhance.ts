/*
 * Names the toast and passes the theme's toast entry to the view.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { ToastProps } from './Toast';

export const enhance = compose<ToastProps, ToastProps>(setDisplayName<ToastProps>('Toast'), withTheme('toast'));
