/*
 * Layout for the notification list; list and footer share one background, so the end space blends
 * in.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultColors.white },
  list: { flex: 1, backgroundColor: defaultColors.standardBackgroundColor },
  footer: { height: 100, backgroundColor: defaultColors.standardBackgroundColor },
});
