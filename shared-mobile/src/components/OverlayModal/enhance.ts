import type { ReactNode } from 'react';

import { compose, setDisplayName } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { OverlayModalViewProps } from './OverlayModal';
import { template } from './template';

export type OverlayModalProps = {
  visible: boolean;
  children?: ReactNode;
  onPressOverlay?: () => void;
  onRequestClose?: () => void;
  /** Closes the dialog on Escape where there is one; `onRequestClose` answers it otherwise. */
  onEscape?: () => void;
  noPadding?: boolean;
  styleSheet?: StyleTable;
  styles?: StyleTable;
  testID?: string;
  /** The name the dialog is announced by: its title. */
  accessibilityLabel?: string;
};

export const enhance = compose<OverlayModalProps, OverlayModalViewProps>(
  setDisplayName<OverlayModalProps>('OverlayModal'),
  withTheme('overlayModal'),
  withStyleBuilder(template),
);
