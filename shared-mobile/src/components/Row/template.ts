/*
 * Keeps the row's fixed look apart from its height, which is looked up by size name, so a new size
 * needs only an entry in `ROW_HEIGHTS`.
 */
import { StyleSheet } from 'react-native';

/** Row heights by size; "mediumFlex" grows with its content from the medium height. */
export const ROW_HEIGHTS = {
  small: 32,
  medium: 44,
  large: 50,
  big: 70,
  extraLarge: 85,
} as const;

/**
 * Derived from the table's keys; `mediumFlex` is added by hand because it has no fixed height.
 */
export type RowSize = keyof typeof ROW_HEIGHTS | 'mediumFlex';

export const template = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D7DA',
  },
  mediumFlex: { minHeight: ROW_HEIGHTS.medium, paddingVertical: 6 },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth },
  disabled: { opacity: 0.7 },
  contentColumn: { flex: 1, justifyContent: 'center' },
  rightColumn: { flexDirection: 'row', alignItems: 'center' },
  subLabel: { color: '#7F8E96', marginRight: 10 },
});

/**
 * A named size gives a fixed height, so "large" yields `{ height: 50 }`. "mediumFlex" yields a
 * minimum of 44 with padding of 6 above and below, so long content can stretch the row.
 */
export const sizeStyle = (size: RowSize) =>
  size === 'mediumFlex' ? template.mediumFlex : { height: ROW_HEIGHTS[size] };
