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
 * optionally after the cloud name and with an extension. Transformations are not applied. Public ids
 * are one segment, so the last segment names the asset: the lookup is linear in the path.
 */
export const findDelivered = (path: string, media: MediaLibrary): StoredAsset | undefined => {
  let segments = decodeSegments(path);
  if (segments === undefined) return undefined;
  if (segments[1] !== 'upload' && segments[2] === 'upload') segments = segments.slice(1);
  if (segments[1] !== 'upload' || segments.length < 3) return undefined;
  const last = segments.at(-1) ?? '';
  return media.find(last.replace(/\.[A-Za-z0-9]{1,5}$/, '')) ?? media.find(last);
};
