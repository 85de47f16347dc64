/*
 * Styles for the comment item, its bubble and the action row, with colours from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';
import { HORIZONTAL_MARGIN } from '../constants';

/**
 * A comment's column starts 42 points in, after a 30-point avatar and its 12-point gap. A reply is
 * indented by 52, so its own column starts at 52 + 25 + 12 = 89. Reaction icons are 16 wide with a
 * margin of -4, so each overlaps the next by 4 points; the total's left margin of 8 turns the last
 * overlap into a gap of 4. `flexShrink` on the author lets a long name truncate and leave room for
 * the menu.
 */
export const template = StyleSheet.create({
  item: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: 12 },
  repliesList: { marginBottom: 12 },
  reply: { marginLeft: 52, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  bubble: {
    backgroundColor: defaultColors.gray25,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { fontWeight: '700', fontSize: 14, color: defaultColors.gray900, flexShrink: 1 },
  contextMenu: { paddingLeft: 12 },
  contextMenuLabel: { fontSize: 16, color: defaultColors.gray600 },
  media: { marginTop: 6, borderRadius: 8, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  actionGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  date: { fontSize: 12, color: defaultColors.gray600 },
  action: { fontSize: 12, fontWeight: '700', color: defaultColors.gray700, paddingHorizontal: 4 },
  separator: { fontSize: 12, color: defaultColors.gray600, paddingHorizontal: 4 },
  count: { fontSize: 12, color: defaultColors.gray700, paddingHorizontal: 4 },
  reactionCount: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  reactionIcon: { marginRight: -4 },
  reactionTotal: { fontSize: 12, color: defaultColors.gray700, marginLeft: 8 },
});
