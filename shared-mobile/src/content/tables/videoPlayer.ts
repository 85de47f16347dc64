import type { TextTable } from '../types';

export const videoPlayer = {
  error: 'An error occured. Tap to try again.',
} as const satisfies TextTable;
