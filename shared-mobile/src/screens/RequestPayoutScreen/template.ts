/*
 * Styles the payout form: flexGrow lets the container fill the screen, so short content is centred
 * yet longer content scrolls.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  scroll: { flex: 1 },
  container: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 30 },
  finePrint: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 12 },
  button: { marginTop: 15, alignItems: 'center' },
});
