/*
 * Styles shared by the description and its bonus stakes modal. Some entries are looked up through
 * a style builder, while paragraph, modalText and modalTextBox are handed straight to the HTML
 * component, so style overrides do not reach those three.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { width: '90%', marginTop: 15, marginBottom: 25 },
  paragraph: { fontSize: 15, lineHeight: 19, fontWeight: '400', color: defaultColors.gray900, textAlign: 'center' },
  bonusContainer: { marginBottom: 40 },
  bonusLink: {
    fontSize: 15,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
    color: defaultColors.mainColor,
  },
  modalTitle: { fontSize: 22, fontWeight: '600', color: defaultColors.gray900, marginBottom: 24 },
  modalText: { fontSize: 15, color: defaultColors.gray900 },
  modalTextBox: { width: '100%', marginBottom: 24 },
} satisfies StyleTable;
