/*
 * Styles for the list of rounds, the round headings and the activity rows. In a row the circle and
 * the end block keep their own width, while the body takes the space between them.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

/**
 * The submission indent in the Metric styles rests on this size: row padding 15 + circle 28 +
 * circle margin 10 = 53. That sum is written there as a plain number, so a change to any of the
 * three needs the same change there.
 */
export const CIRCLE_SIZE = 28;

/**
 * The first dashboard round's margin of -50 replaces the usual -12, as it comes later in the style
 * array; the two do not add up. Both pull the round up towards what stands above it.
 */
export const template = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultColors.white },
  listContent: { paddingBottom: 40 },
  round: { marginTop: -12 },
  firstRoundInDashboard: { marginTop: -50 },
  roundHeader: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
  },
  roundHeaderText: { fontSize: 16, lineHeight: 20, fontWeight: '600' },
  trackerLink: { alignSelf: 'center', marginBottom: 10 },
  trackerLinkText: { textAlign: 'center', fontSize: 14 },
  activity: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: defaultColors.gray100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15, minHeight: 56 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.gray100,
  },
  completeCircle: { backgroundColor: '#13AD75' },
  body: { flex: 1 },
  numberLabel: { fontSize: 12, lineHeight: 16, color: defaultColors.gray600 },
  title: { fontSize: 16, lineHeight: 21, fontWeight: '500' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  status: { fontSize: 12, lineHeight: 16, marginRight: 8 },
  // A darker green than the tick's circle: the word must stand out from white at its small size.
  complete: { color: '#0B7A53' },
  incomplete: { color: defaultColors.gray600 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  time: { fontSize: 12, lineHeight: 16, color: defaultColors.gray600 },
  arrow: { fontSize: 18, color: defaultColors.gray500, marginLeft: 6 },
});
