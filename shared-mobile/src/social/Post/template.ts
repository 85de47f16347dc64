/*
 * Holds the fixed styles of a post card, from the name row and date through the reaction counts
 * and comment preview to the button row and the divider under it. Colours come from the shared
 * theme and the side padding from the shared margin, so a change there reaches the card without an
 * edit here. The sheet is built once when the module loads, and the browser check runs at that
 * moment too.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isWeb } from '@shared/platform/os';
import { defaultColors } from '@shared/theme';
import { HORIZONTAL_MARGIN } from '../constants';

// In the browser a card is laid out and painted on its own: a card mounting or moving in a scrolling
// list then leaves the others' drawing as it was. Nothing of a card is drawn outside it.
const CONTAINED = (isWeb() ? { contain: 'content' } : {}) as ViewStyle;

/**
 * `card` spreads the containment last, which adds nothing on a phone. `nameGroup` takes the width
 * its neighbours leave and wraps, so a long name does not push the context menu out of the row. In
 * `bubble` the top left corner is set to 0 over the general radius of 8. `buttons` and
 * `buttonDivider` share the height 21 and must change together; with 15 above and below, the row
 * takes 51.
 */
export const template = StyleSheet.create({
  card: { backgroundColor: defaultColors.white, paddingTop: 20, ...CONTAINED },
  inner: { paddingHorizontal: HORIZONTAL_MARGIN },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 16, fontWeight: '500', color: defaultColors.gray900 },
  hostPill: {
    marginLeft: 8,
    minWidth: 77,
    borderRadius: 10,
    backgroundColor: defaultColors.brandPurple,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  hostPillLabel: { fontSize: 12, fontWeight: '500', color: defaultColors.white, textAlign: 'center' },
  contextMenu: { marginLeft: 8 },
  contextMenuLabel: { fontSize: 20, fontWeight: '900', color: defaultColors.gray900, lineHeight: 22 },
  gameLabel: { fontSize: 12, color: defaultColors.gray700 },
  gameTitle: { fontWeight: '600' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, color: defaultColors.gray700 },
  visibility: { marginLeft: 6 },
  statsWithMedia: { marginTop: 13, marginBottom: 10 },
  statsWithoutMedia: { marginTop: 10 },
  stats: { minHeight: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reactionCount: { flexDirection: 'row', alignItems: 'center' },
  reactionIcon: { marginRight: -2 },
  reactionTotal: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: defaultColors.gray600 },
  commentCount: { fontSize: 14, color: defaultColors.gray300 },
  preview: { marginVertical: 10 },
  previewComment: { marginBottom: 8 },
  bubble: {
    backgroundColor: defaultColors.gray50,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  commenter: { fontSize: 14, fontWeight: '600', color: defaultColors.gray900 },
  viewAll: { fontSize: 14, fontWeight: '600', color: defaultColors.mainColor },
  buttons: { flexDirection: 'row', height: 21, marginVertical: 15, alignItems: 'center' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: 1, height: 21, backgroundColor: defaultColors.gray200 },
  buttonLabel: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: defaultColors.gray600 },
  divider: { height: 4, backgroundColor: defaultColors.gray75 },
});
