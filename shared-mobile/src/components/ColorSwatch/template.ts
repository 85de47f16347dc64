/*
 * Stacks the boxes of a swatch column from top to bottom.
 */
import type { StyleTable } from '@shared/style';

export const template = {
  column: { flexDirection: 'column' },
} satisfies StyleTable;
