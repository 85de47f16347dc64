import type { TextTable } from '../types';

export const feedFilter = {
  recent: 'Recent activity',
  segment: ['Everyone', 'You', 'Friends', 'PlumOra', 'Host'],
  cancel: 'Cancel',
} as const satisfies TextTable;
