/*
 * Styles the missing-post view: centred text above a button area 65% wide.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  notExists: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notExistsText: { fontSize: 17, textAlign: 'center' },
  goBack: { width: '65%', marginTop: 18 },
});
