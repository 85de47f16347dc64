/*
 * Styles the countdown card: a centred column whose clock is a row over 80% of the width with
 * evenly spaced cells. The colours are fixed greys, from the darkest on the numbers to lighter
 * ones on the units and title.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { paddingHorizontal: 12, marginBottom: 12 },
  card: { width: '100%', alignSelf: 'center', alignItems: 'center', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: defaultColors.gray400, textAlign: 'center' },
  clock: { flexDirection: 'row', justifyContent: 'space-evenly', width: '80%', paddingVertical: 12 },
  cell: { alignItems: 'center' },
  value: { fontWeight: '700', fontSize: 32, color: defaultColors.gray800 },
  unit: { fontSize: 13, color: defaultColors.gray500 },
  headline: { marginTop: 5, fontSize: 17, fontWeight: '600', color: defaultColors.gray700, textAlign: 'center' },
});
