/*
 * Holds feed filter texts whose segments are plain strings, without separate keys.
 */
import type { TextTable } from '@shared/content/types';

export const feedFilter = {
  recent: 'Recent activity',
  segment: ['Everyone', 'You', 'Friends', 'PlumOra', 'Host'],
  cancel: 'Cancel',
} as const satisfies TextTable;
