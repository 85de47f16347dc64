/*
 * Holds the challenge feed's filter texts, pairing each segment's visible name with a key for code
 * to use.
 */
import type { TextTable } from '@shared/content/types';

export const challengeFeedFilter = {
  recent: 'Recent activity',
  segment: [
    { name: 'All posts', key: 'all' },
    { name: 'Host posts', key: 'hosts' },
    { name: 'Exclude submissions', key: 'regular' },
  ],
  cancel: 'Cancel',
} as const satisfies TextTable;
