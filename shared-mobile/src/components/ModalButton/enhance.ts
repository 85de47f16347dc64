import type { GestureResponderEvent } from 'react-native';

import { compose, setDisplayName } from '../../hoc';
import type { Style } from '../../style/types';
import { withStyleBuilder } from '../../style/withStyleBuilder';
import { withTheme } from '../../theme';
import type { ModalButtonViewProps } from './ModalButton';
import { template } from './template';

export type ModalButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  isLast?: boolean;
  testID?: string;
  theme?: { modalButtonText?: Style };
};

export const enhance = compose<ModalButtonProps, ModalButtonViewProps>(
  setDisplayName<ModalButtonProps>('ModalButton'),
  withTheme('modalButton'),
  withStyleBuilder(template),
);
