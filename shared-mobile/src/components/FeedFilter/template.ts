import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

export const template = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: defaultColors.white,
  },
  recent: { fontSize: 16, fontWeight: '600', color: defaultColors.gray800 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  segment: { fontSize: 14, fontWeight: '600', marginRight: 4 },
  // The icon font has no downward angle: its right-open glyph is turned a quarter.
  angle: { transform: [{ rotate: '90deg' }] },
});
