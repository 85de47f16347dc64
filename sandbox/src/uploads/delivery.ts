import type { MediaLibrary, StoredAsset } from './library.js';

export const DELIVERY_PREFIX = '/image-service/deliver';

export const deliveryPath = (asset: StoredAsset): string =>
  `${DELIVERY_PREFIX}/${asset.resourceType}/upload/v${asset.version}/${asset.publicId}.${asset.format}`;

const decodeSegments = (path: string): string[] | undefined => {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
};

/** Folders a public id may hold; transformations before it are never looked up as part of it. */
const MAX_PUBLIC_ID_SEGMENTS = 6;

const withoutExtension = (id: string): string => id.replace(/\.[A-Za-z0-9]{1,5}$/, '');

/**
 * Finds the asset a delivery URL names: `<resource>/upload/<transformations and version>/<public id>`,
 * optionally after the cloud name and with an extension. Transformations are not applied. A public id
 * may hold folders (`zenvara/games/game-5`): it is what follows the version, or else one of the last few
 * segments, so the lookup stays linear in the path.
 */
export const findDelivered = (path: string, media: MediaLibrary): StoredAsset | undefined => {
  let segments = decodeSegments(path);
  if (segments === undefined) return undefined;
  if (segments[1] !== 'upload' && segments[2] === 'upload') segments = segments.slice(1);
  if (segments[1] !== 'upload' || segments.length < 3) return undefined;
  const rest = segments.slice(2);
  const version = rest.findIndex((segment) => /^v\d+$/.test(segment));
  const candidates =
    version >= 0 && version < rest.length - 1
      ? [rest.slice(version + 1)]
      : Array.from({ length: Math.min(MAX_PUBLIC_ID_SEGMENTS, rest.length) }, (_, index) => rest.slice(-(index + 1)));
  for (const candidate of candidates) {
    const id = candidate.join('/');
    const found = media.find(withoutExtension(id)) ?? media.find(id);
    if (found) return found;
  }
  return undefined;
};
