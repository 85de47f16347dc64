/*
 * Draws one full-width row of a bottom sheet: a centred label that reads as a button, with a
 * hairline below it unless it is the last row.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { averta } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { Text } from '@shared/components/Text';

export type BottomModalButtonProps = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  /**
   * Drops the divider, so that no line is drawn along the bottom edge of the box.
   */
  isLast?: boolean;
  testID?: string;
};

export const BottomModalButton = ({
  title,
  onPress,
  bold = false,
  red = false,
  isLast = false,
  testID,
}: BottomModalButtonProps) => (
  <TouchableOpacity
    style={[styles.row, isLast ? null : styles.divider]}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
  >
    <Text style={[styles.label, bold ? styles.bold : null, red ? styles.red : null]}>{title}</Text>
  </TouchableOpacity>
);

/**
 * bold and red come after label in the row's style array, so they override its weight and colour
 * and can be combined.
 */
const styles = StyleSheet.create({
  row: { height: 57, width: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: defaultColors.gray400 },
  label: averta({ fontSize: 20, letterSpacing: -0.5, color: defaultColors.gray900 }),
  bold: { fontWeight: '500' },
  red: { color: defaultColors.red },
});
