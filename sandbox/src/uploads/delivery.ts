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

/**
 * Finds the asset a delivery URL names: `<resource>/upload/<transformations and version>/<public id>`,
 * optionally after the cloud name and with an extension. Transformations are not applied, so the
 * longest tail of the path that is a known public id names the asset.
 */
export const findDelivered = (path: string, media: MediaLibrary): StoredAsset | undefined => {
  let segments = decodeSegments(path);
  if (segments === undefined) return undefined;
  if (segments[1] !== 'upload' && segments[2] === 'upload') segments = segments.slice(1);
  if (segments[1] !== 'upload') return undefined;
  const rest = segments.slice(2);
  for (let first = 0; first < rest.length; first += 1) {
    const candidate = rest.slice(first).join('/');
    const asset = media.find(candidate.replace(/\.[A-Za-z0-9]{1,5}$/, '')) ?? media.find(candidate);
    if (asset) return asset;
  }
  return undefined;
};
