import { compose, setDisplayName } from '../../hoc';
import type { Style } from '../../style/types';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import { withTheme } from '../../theme';
import type { ModalButtonOwnProps, ModalButtonViewProps } from './ModalButton';
import { template } from './template';

export type ModalButtonProps = ModalButtonOwnProps & { theme?: { modalButtonText?: Style } };

export const enhance = compose<ModalButtonProps, ModalButtonViewProps>(
  setDisplayName<ModalButtonProps>('ModalButton'),
  withTheme('modalButton'),
  withStyleBuilder(template),
);
