/*
 * Holds the styles for the page that shows a single rule.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 20 },
});
