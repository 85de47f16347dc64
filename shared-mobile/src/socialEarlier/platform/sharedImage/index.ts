/*
 * Decodes base64 text into a named file in the cache directory and answers its URI.
 */
import { File, Paths } from 'expo-file-system';

import type { WriteSharedImage } from './types';

export const writeSharedImage: WriteSharedImage = (name, base64) => {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
};
export type { WriteSharedImage };
