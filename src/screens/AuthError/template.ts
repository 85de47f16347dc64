/*
 * Styles for a centred column: semibold header, paragraph at 70% width and button at half width.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  paragraph: { width: '70%', textAlign: 'center' },
  button: { width: '50%', marginTop: 24 },
});
