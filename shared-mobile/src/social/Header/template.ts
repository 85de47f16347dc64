/*
 * Sets the avatar and the column side by side, the column taking the width that is left.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
