/*
 * Picks a Content-Type from a file name's extension alone, without looking at the content; an
 * extension the table lacks is served as plain bytes.
 */
import { extname } from 'node:path';

const MEDIA_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
} satisfies Record<string, string>;

/**
 * The own-property check narrows the string to a table key, so the lookup after it is typed
 * without a cast.
 */
const isKnownExtension = (extension: string): extension is keyof typeof MEDIA_TYPES =>
  Object.hasOwn(MEDIA_TYPES, extension);

export const mediaTypeFor = (fileName: string): string => {
  // extname takes the last extension with its dot, and the keys are lower case: "photo.JPG"
  // becomes ".jpg" and finds image/jpeg, while "a.tar.gz" becomes ".gz" and falls back.
  const extension = extname(fileName).toLowerCase();
  return isKnownExtension(extension) ? MEDIA_TYPES[extension] : 'application/octet-stream';
};
