/*
 * Static styles for the empty Alerts tab; the grey text colour comes from defaultColors, so it
 * does not follow the theme.
 */
import { averta, defaultColors } from '@zenvara/shared-mobile/theme';
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { marginTop: 24, width: 180 },
  text: averta({ fontSize: 24, lineHeight: 29, fontWeight: '600', color: defaultColors.gray400, textAlign: 'center' }),
});
