// Jest's stand-in for this module: jest.mock('<path>/platform/share', () => jest.requireActual('<path>/platform/share/testDouble')).
import type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  share: jest.fn<Promise<void>, [ShareContent]>(() => Promise.resolve()),
} satisfies ShareSheet;
