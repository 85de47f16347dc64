import type { TempFiles } from './types';

/** A browser has no temporary directory: the decoded bytes are held as a Blob behind an object URL. */
export const writeBase64TempFile: TempFiles['writeBase64TempFile'] = async (_name, base64) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return Promise.resolve(URL.createObjectURL(new Blob([bytes], { type: 'image/png' })));
};

export type { TempFiles };
