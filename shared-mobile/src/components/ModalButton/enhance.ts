/*
 * Wraps the bare button view with a display name, the theme entry "modalButton" and a style
 * builder over the template, so callers pass only their own props and an optional theme.
 */
import { compose, setDisplayName } from '@shared/hoc';
import type { Style } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { ModalButtonOwnProps, ModalButtonViewProps } from './ModalButton';
import { template } from './template';

export type ModalButtonProps = ModalButtonOwnProps & { theme?: { modalButtonText?: Style } };

export const enhance = compose<ModalButtonProps, ModalButtonViewProps>(
  setDisplayName<ModalButtonProps>('ModalButton'),
  withTheme('modalButton'),
  withStyleBuilder(template),
);
