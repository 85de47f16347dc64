/*
 * Lays out the error screen; the negative top margin lifts the centred block a little above the
 * middle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorHolder: { marginTop: -100, alignItems: 'center', width: '100%' },
  message: { alignItems: 'center', width: '100%' },
  textBody: { width: '70%', textAlign: 'center', marginBottom: 24 },
  textHeader: { marginBottom: 24, fontWeight: '600', fontSize: 17 },
  button: { width: '50%' },
});
