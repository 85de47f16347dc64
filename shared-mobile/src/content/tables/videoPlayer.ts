/*
 * Holds the playback error text, which also offers a retry.
 */
import type { TextTable } from '@shared/content/types';

export const videoPlayer = {
  error: 'An error occured. Tap to try again.',
} as const satisfies TextTable;
