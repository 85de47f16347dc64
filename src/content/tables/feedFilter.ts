/*
 * Holds the wording of the feed's filter.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * segment is an ordered pair: index 0 is "All" and index 1 excludes photo submissions, so swapping
 * them changes what a position means.
 */
export const feedFilter = {
  recent: 'Recent activity',
  segment: ['All', 'Exclude photo submissions'],
  cancel: 'Cancel',
} as const satisfies TextTable;
