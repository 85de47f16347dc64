import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { BuildStyles } from '@shared/style';

export type OverlayModalViewProps = {
  visible: boolean;
  children?: ReactNode;
  onPressOverlay?: () => void;
  onRequestClose?: () => void;
  noPadding?: boolean;
  testID?: string;
  buildStyles: BuildStyles;
};

const doNothing = () => undefined;

export const OverlayModalView = ({
  visible,
  children,
  onPressOverlay = doNothing,
  onRequestClose = doNothing,
  noPadding = false,
  testID = 'overlay_modal',
  buildStyles,
}: OverlayModalViewProps) => (
  <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
    <View style={buildStyles('container')}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPressOverlay} testID={`${testID}_backdrop`} />
      <View style={[buildStyles('viewContainer'), noPadding ? buildStyles('noPadding') : null]} testID={testID}>
        {children}
      </View>
    </View>
  </Modal>
);
