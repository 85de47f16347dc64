import type * as MediaLibraryModule from 'expo-media-library';

import type { MediaLibrary } from './types';

/**
 * The library is loaded when first used, not when this module is: under Jest its native classes are
 * missing and loading it fails, and every module that imports the package would fail with it.
 */
const mediaLibrary = (): typeof MediaLibraryModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-media-library') as typeof MediaLibraryModule;

export const saveToLibrary: MediaLibrary['saveToLibrary'] = async (uri, { type, album }) => {
  const { Album, Asset, requestPermissionsAsync } = mediaLibrary();
  const permission = await requestPermissionsAsync(true, [type]);
  if (!permission.granted) return false;
  const existing = await Album.get(album);
  if (existing) {
    await Asset.create(uri, existing);
  } else {
    await Album.create(album, [await Asset.create(uri)], false);
  }
  return true;
};

export type { SavedMediaType } from './types';
