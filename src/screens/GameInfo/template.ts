/*
 * Holds the styles of the rules list; its empty view keeps the scroll view's white, full-height
 * background.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  rule: { marginBottom: 20 },
  headingBox: { marginBottom: 20 },
  heading: { fontSize: 18, lineHeight: 23, fontWeight: '600' },
});
