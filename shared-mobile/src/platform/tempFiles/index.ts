/*
 * Decodes base64 text into a file in the cache directory, which the system may empty, and gives
 * the file's URI.
 */
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './types';

export const writeBase64TempFile: TempFiles['writeBase64TempFile'] = async (name, base64) => {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return Promise.resolve(file.uri);
};

export type { TempFiles };
