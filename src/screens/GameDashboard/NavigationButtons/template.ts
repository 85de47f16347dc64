/*
 * Layout for the row of navigation tiles.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

/**
 * With `flex: 1` the tiles share what padding and gaps leave: a 360-wide row gives (360 - 20 - 20)
 * / 3, about 107 each.
 */
export const template = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, marginBottom: 10 },
  tile: {
    flex: 1,
    height: 63,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: defaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { marginRight: 10 },
  label: { marginTop: 6, fontSize: 14, lineHeight: 18, fontWeight: '600' },
});
