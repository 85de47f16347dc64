/*
 * Supplies the weight entry texts; `unitOptions` and `footerBold` are keyed by the unit system and
 * the visibility they describe.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const modal = {
  accountability: {
    header: 'Enter your weight exactly as it appears on the scale, including decimals.',
  },
  unitOptions: {
    imperial: 'pounds',
    metric: 'kilos',
  },
  footerBold: {
    public: 'Your weight is public.',
    private: 'Your weight is private.',
  },
  saveButton: 'Save',
  closeButton: 'Close',
} as const satisfies TextTable;
