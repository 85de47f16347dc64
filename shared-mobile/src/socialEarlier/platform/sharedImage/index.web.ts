import type { WriteSharedImage } from './types';

/** A browser keeps the image in memory: an object URL of its bytes stands for the file. */
export const writeSharedImage: WriteSharedImage = (_name, base64) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
};
export type { WriteSharedImage };
