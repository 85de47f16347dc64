/*
 * Provides the common frame and text pieces of the join warnings. It keeps no state: the caller
 * decides visibility and supplies the handlers, and nothing here closes the modal by itself.
 * Paragraphs arrive as children, in which Highlight can be nested to stress a phrase.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from '@shared/components/Button';
import { Icon } from '@shared/components/Icon';
import { OverlayModal } from '@shared/components/OverlayModal';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';

export type WarningModalProps = {
  visible: boolean;
  title: string;
  confirm: string;
  cancel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Kept apart from onCancel because the two differ in effect: both warnings navigate away on
   * cancel but only hide on this one.
   */
  onRequestClose: () => void;
  /**
   * Also the prefix of the cancel row's id; the confirm button's id is the same in each warning.
   */
  testID: string;
  children?: ReactNode;
};

/** The frame of the join warnings: title, paragraphs, the confirm button and the "find another game" row. */
export const WarningModal = ({
  visible,
  title,
  confirm,
  cancel,
  onConfirm,
  onCancel,
  onRequestClose,
  testID,
  children,
}: WarningModalProps) => {
  const mainColor = useThemeValue('colors').mainColor;
  return (
    <OverlayModal visible={visible} onRequestClose={onRequestClose} testID={testID} accessibilityLabel={title}>
      <Text style={[styles.title, styles.grey]} aria-level={2} role="heading">
        {title}
      </Text>
      {children}
      <Button title={confirm} onPress={onConfirm} testID="confirm" style={styles.confirm} />
      <TouchableOpacity
        onPress={onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        testID={`${testID}_cancel`}
        aria-label={cancel}
      >
        <Text style={[styles.cancelText, { color: mainColor }]}>{cancel}</Text>
        <Icon name="right-open" size={12} color={mainColor} />
      </TouchableOpacity>
    </OverlayModal>
  );
};

/**
 * Children may mix strings and Highlight, since nested Text flows inline within its parent.
 */
export const WarningParagraph = ({ children }: { children?: ReactNode }) => (
  <Text style={[styles.paragraph, styles.grey]}>{children}</Text>
);

/** A stretch of a paragraph set off by a space on each side and drawn in the theme's main colour. */
export const Highlight = ({ children }: { children: string }) => {
  // The child must be a string, as it is placed in a template literal: "22 days to lose 4%" gains
  // a space at each end, and an empty text leaves just the two spaces.
  const mainColor = useThemeValue('colors').mainColor;
  return <Text style={[styles.highlight, { color: mainColor }]}>{` ${children} `}</Text>;
};

/**
 * Made once at load, so the theme's main colour is not here but is added at render.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  grey: { color: '#5C6C73', textAlign: 'center' },
  paragraph: { fontSize: 14, lineHeight: 19, marginTop: 12, textAlign: 'center' },
  highlight: { fontWeight: '600' },
  confirm: { marginTop: 24, width: '100%' },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, minHeight: 44 },
  cancelText: { fontSize: 14, fontWeight: '600', marginRight: 4 },
});
