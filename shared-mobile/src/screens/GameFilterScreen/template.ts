/*
 * Holds the filter screen's styles, looked up by name through buildStyles. The amounts beside the
 * slider have fixed widths, so that the row does not shift while a thumb moves and their texts
 * change; the upper one is wider, which leaves room for its plus sign.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { flexGrow: 1, alignItems: 'stretch', paddingBottom: 30 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: defaultColors.gray100,
    backgroundColor: defaultColors.white,
  },
  dateLabel: { flex: 1, fontSize: 16 },
  datePicker: { minWidth: 110 },
  betBlock: { marginTop: 30, alignItems: 'center' },
  betLabel: { fontWeight: '600', marginBottom: 10 },
  betRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lowAmount: { width: 40, textAlign: 'right', marginRight: 10 },
  highAmount: { width: 60, marginLeft: 10 },
  apply: { width: '70%', marginTop: 40, alignSelf: 'center' },
  reset: { width: '50%', marginTop: 30, alignSelf: 'center' },
  applyPill: { width: '100%' },
  resetPill: { width: '100%', height: 35 },
} satisfies StyleTable;
