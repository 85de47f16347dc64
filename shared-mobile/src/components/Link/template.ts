/*
 * Holds the link's single style rule, a font weight of 600.
 */
import type { StyleTable } from '@shared/style';

export const template = {
  link: { fontWeight: '600' },
} satisfies StyleTable;
