/*
 * Holds the fixed layout of the screen in three style sheets: one for the screen itself, one for
 * the chips statement and one for the history rows. The screen looks some entries up by name
 * through its style builder, so a renamed key has to change there too.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

/**
 * Half of this is the corner radius, 75 for 150, which turns the square into a circle; width and
 * height must stay equal.
 */
const CIRCLE = 150;

export const template = StyleSheet.create({
  scroll: { flex: 1 },
  container: { flexGrow: 1, paddingBottom: 40 },
  pendingContainer: { paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1 },
  pendingText: { color: defaultColors.white, textAlign: 'center', fontSize: 14 },
  pointsCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  pointsTextH1: { fontSize: 32 },
  pointsTextH2: { fontSize: 17 },
  button: { marginTop: 25, alignItems: 'center' },
  finePrint: { marginTop: 15, marginHorizontal: 30, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  segments: { marginTop: 25, marginHorizontal: 20 },
  segment: { width: 140 },
  history: { marginTop: 15, marginHorizontal: 20 },
});

export const chipsTemplate = StyleSheet.create({
  chipsContainer: { marginTop: 25, marginHorizontal: 20, padding: 15, borderRadius: 8 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  text: { fontSize: 12, lineHeight: 17 },
});

/**
 * The two columns add up to 100%, so widening one means narrowing the other. The left padding lies
 * inside its 85%.
 */
export const rowTemplate = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 8 },
  border: { borderTopWidth: StyleSheet.hairlineWidth },
  left: { width: '85%', paddingRight: 8 },
  right: { width: '15%' },
  heading: { fontSize: 10, fontWeight: '500' },
  body: { fontSize: 12, fontWeight: '400' },
  amount: { textAlign: 'right' },
});
