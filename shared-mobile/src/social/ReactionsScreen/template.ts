/*
 * Holds the look of the reactions screen: the tab strip on top and the list of fixed-height rows
 * below it, with shared theme colours throughout.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

/**
 * The tab's transparent border of 3 reserves the underline's space, so selecting a tab recolours
 * it without moving the layout. The strip sets flexGrow to 0 because a ScrollView otherwise grows
 * and would take height from the list.
 */
export const template = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: defaultColors.gray100 },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabTop: { flexDirection: 'row', alignItems: 'center' },
  tabCount: { fontSize: 22, fontWeight: '800', marginLeft: 6, color: defaultColors.gray900 },
  tabLabel: { fontSize: 12, color: defaultColors.gray600, marginTop: 2 },
  tabLabelSelected: { color: defaultColors.gray900, fontWeight: '600' },
  list: { flex: 1 },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
  },
  rowText: { fontSize: 14, color: defaultColors.gray800 },
  rowName: { fontWeight: '700' },
});
