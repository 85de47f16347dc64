import type { MediaLibrary } from './types';

/** A browser has no photo library: nothing is stored. */
export const saveToLibrary: MediaLibrary['saveToLibrary'] = () => Promise.resolve(false);

export type { SavedMediaType } from './types';
