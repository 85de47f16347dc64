import { StyleSheet } from 'react-native';

import { styles as typography } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  // Round here too: an image service that ignores the delivery's crop still shows a round picture.
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  text: { flex: 7, justifyContent: 'center', alignItems: 'flex-start' },
  timeAgo: { flex: 3, justifyContent: 'center', alignItems: 'flex-end' },
  timeAgoText: { ...typography.body, color: defaultColors.gray500, fontSize: 12 },
});

export const bodyFontStyle = typography.body;
