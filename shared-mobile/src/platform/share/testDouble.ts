// Jest's stand-in for this module (jest.setup maps the module to it).
import type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  share: jest.fn<Promise<void>, [ShareContent]>(() => Promise.resolve()),
} satisfies ShareSheet;
