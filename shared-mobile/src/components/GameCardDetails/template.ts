/*
 * Styles for the game card's dates row, title box and description box.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/**
 * The duration and dates entries share this one object, so a change here alters both texts.
 */
const dateText = { fontSize: 12, lineHeight: 16, fontWeight: '600', color: defaultColors.gray600 } as const;

export const template = {
  container: { flex: 1 },
  dateRow: { flexDirection: 'row', flexWrap: 'wrap' },
  duration: dateText,
  dates: dateText,
  titleBox: { marginTop: 6, marginBottom: 15 },
  descriptionBox: { marginTop: 5 },
} satisfies StyleTable;
