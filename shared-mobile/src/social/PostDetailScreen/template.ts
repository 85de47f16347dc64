/*
 * Static styles for the post's detail: the screen, its list, card and footer.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

export const template = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  list: { flex: 1 },
  postCard: { marginBottom: 3 },
  footer: { height: 50 },
});
