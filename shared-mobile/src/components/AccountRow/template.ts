/*
 * Base styles for the account rows and separators; where they are used, theme entries come later
 * in the style array and so override them.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  rowText: { fontSize: 17 },
  switchContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: {
    height: 28,
    marginTop: 12,
    paddingHorizontal: 12,
    justifyContent: 'flex-end',
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  separatorText: { fontSize: 12, fontWeight: '600' },
});
