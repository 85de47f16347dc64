export type SavedMediaType = 'photo' | 'video';

export type MediaLibrary = {
  /** Adds the file to the device's photo library, in the album of that name; true once stored. */
  saveToLibrary: (uri: string, options: { type: SavedMediaType; album: string }) => Promise<boolean>;
};
