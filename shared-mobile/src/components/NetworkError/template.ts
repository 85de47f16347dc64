/*
 * Lays out the offline notice: a white container that fills the screen, with its content centred
 * both ways. The message and the button stretch to the content's full width in spite of that
 * centring.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { alignSelf: 'stretch' },
  title: {
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: defaultColors.gray900,
    textAlign: 'center',
    marginTop: 32,
  },
  body: { fontSize: 15, lineHeight: 20, color: defaultColors.gray900, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
