/*
 * Holds the lead-in placed before a host's name; it has no trailing space.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const hosts = {
  text: 'Hosted by',
} as const satisfies TextTable;
