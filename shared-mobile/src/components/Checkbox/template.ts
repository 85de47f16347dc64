/*
 * Holds the checkbox's fixed styles; size, border colour and checked fill depend on props and are
 * added by the view.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/**
 * The view also reads `mark.color` as the stroke of the tick, so that key has to stay.
 */
export const template = {
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.white,
  },
  mark: { color: defaultColors.white, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flexShrink: 1 },
} satisfies StyleTable;
