/*
 * Styles the join card; its background and the link's colour come from the theme in JoinGame.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderRadius: 15,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 14 },
  button: { width: 232 },
  questions: { marginTop: 14, fontSize: 14 },
  help: { fontWeight: '600' },
});
