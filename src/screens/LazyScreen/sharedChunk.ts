import type { LoadSharedChunk } from './types';

// The Android bundle holds every module: there is nothing to fetch.
export const loadSharedChunk: LoadSharedChunk = () => Promise.resolve();
