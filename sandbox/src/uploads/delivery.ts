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

const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

/** A delivery URL's asset, the segments before its public id and the format its ending names. */
export type Delivered = { asset: StoredAsset; transformations: string[]; extension: string | undefined };

/**
 * Finds the asset a delivery URL names: `<resource>/upload/<transformations and version>/<public id>`,
 * optionally after the cloud name and with an extension. A public id may hold folders
 * (`zenvara/games/game-5`): it is what follows the version, or else one of the last few segments, so the
 * lookup stays linear in the path; the segments before it are the transformations.
 */
export const findDelivered = (path: string, media: MediaLibrary): Delivered | undefined => {
  let segments = decodeSegments(path);
  if (segments === undefined) return undefined;
  if (segments[1] !== 'upload' && segments[2] === 'upload') segments = segments.slice(1);
  if (segments[1] !== 'upload' || segments.length < 3) return undefined;
  const rest = segments.slice(2);
  const version = rest.findIndex((segment) => /^v\d+$/.test(segment));
  const idLengths =
    version >= 0 && version < rest.length - 1
      ? [rest.length - version - 1]
      : Array.from({ length: Math.min(MAX_PUBLIC_ID_SEGMENTS, rest.length) }, (_, index) => index + 1);
  for (const length of idLengths) {
    const id = rest.slice(-length).join('/');
    const transformations = rest.slice(0, version >= 0 ? version : rest.length - length);
    const extension = EXTENSION.exec(id);
    const bare = extension ? media.find(id.slice(0, extension.index)) : undefined;
    if (bare) return { asset: bare, transformations, extension: extension?.[1] };
    const whole = media.find(id);
    if (whole) return { asset: whole, transformations, extension: undefined };
  }
  return undefined;
};
