/*
 * Default styles of the stats row and of the pot explanation in its modal. The info button sits
 * with the pot inside `potGroup`, so the container's `space-between` spreads three items, not
 * four.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  potGroup: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 8, justifyContent: 'center' },
  modalContent: { alignItems: 'center' },
  modalIcon: { marginTop: 15 },
  modalTitle: { fontSize: 20, fontWeight: '700', marginTop: 9, textAlign: 'center' },
  modalParagraph1: { marginTop: 15, textAlign: 'center', color: defaultColors.gray900 },
  modalParagraph2: { marginTop: 20, textAlign: 'center', color: defaultColors.gray900 },
} satisfies StyleTable;
