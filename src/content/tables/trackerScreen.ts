/*
 * Supplies a tracker screen's profile link and disconnect labels.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const trackerScreen = {
  viewProfilePage: 'View profile page',
  disconnect: 'Disconnect',
} as const satisfies TextTable;
