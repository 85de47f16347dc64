/*
 * Lays out the header band and its row of figures; the band has no background here because
 * DashboardHeader adds the theme's main colour at render.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  band: { width: '100%', marginBottom: 10 },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 20,
  },
  item: { flexDirection: 'row', alignItems: 'center', height: 50 },
  itemLabel: { marginLeft: 5, fontSize: 15, fontWeight: '600', color: defaultColors.white },
});
