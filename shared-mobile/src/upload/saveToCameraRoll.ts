import { saveToLibrary, type SavedMediaType } from '@shared/platform/mediaLibrary';

/**
 * Adds a recorded file to the device's photo library, in the album of that name. Callers do not wait
 * for it: it completes with whether the file was stored, and never fails.
 */
export const saveToCameraRoll = (
  uri: string,
  { type, album }: { type: SavedMediaType; album: string },
): Promise<boolean> => saveToLibrary(uri, { type, album }).catch(() => false);
