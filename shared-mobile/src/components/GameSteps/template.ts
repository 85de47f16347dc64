/*
 * Default styles of the step row, which the theme's `gameSteps` entry can override. The circle's
 * radius of 20 is half its width and height of 40, so the three must change together to keep it
 * round. Three steps of a third each fill the row.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { width: '85%', flexDirection: 'row', justifyContent: 'space-between' },
  step: { width: '33.3333%', alignItems: 'center' },
  stepCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: defaultColors.brandPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: defaultColors.white, fontSize: 21, fontWeight: '600' },
  stepName: { marginTop: 9, fontSize: 16, fontWeight: '600', color: defaultColors.gray900 },
  stepText: { marginTop: 2, fontSize: 13, textAlign: 'center', color: defaultColors.gray900 },
} satisfies StyleTable;
