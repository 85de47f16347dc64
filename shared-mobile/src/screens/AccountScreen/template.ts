/*
 * Base layout of the account screen, listed before the theme's styles so that those win. The
 * radius of 80 rounds the 160-wide picture into a circle.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  picture: { borderRadius: 80, borderWidth: 1 },
  name: { fontSize: 20, fontWeight: '500', marginTop: 12 },
  email: { fontSize: 15, marginTop: 4 },
  logout: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 16 },
  footerText: { fontSize: 13 },
});
