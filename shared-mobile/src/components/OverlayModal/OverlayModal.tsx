import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildStyles } from '@shared/style';
import { DialogModal } from '@shared/modals';
import { closeRequestOf } from '@shared/utils/accessibility';

export type OverlayModalViewProps = {
  visible: boolean;
  children?: ReactNode;
  onPressOverlay?: () => void;
  onRequestClose?: () => void;
  /** Closes the dialog on Escape where there is one; `onRequestClose` answers it otherwise. */
  onEscape?: () => void;
  noPadding?: boolean;
  testID?: string;
  /** The name the dialog is announced by: its title. */
  accessibilityLabel?: string;
  buildStyles: BuildStyles;
};

const doNothing = () => undefined;

export const OverlayModalView = ({
  visible,
  children,
  onPressOverlay = doNothing,
  onRequestClose = doNothing,
  onEscape,
  noPadding = false,
  testID = 'overlay_modal',
  accessibilityLabel,
  buildStyles,
}: OverlayModalViewProps) => (
  <DialogModal
    transparent
    animationType="none"
    visible={visible}
    onRequestClose={closeRequestOf(onRequestClose, onEscape)}
    aria-label={accessibilityLabel}
  >
    <View style={buildStyles('container')}>
      {/* The backdrop is a touch area only: the dialog's own controls close it for other users. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPressOverlay}
        testID={`${testID}_backdrop`}
        aria-hidden
        focusable={false}
      />
      <View style={[buildStyles('viewContainer'), noPadding ? buildStyles('noPadding') : null]} testID={testID}>
        {children}
      </View>
    </View>
  </DialogModal>
);
