import { defaultDownloadConfig, defaultVideoDownloadConfig, type DeliveryOptions } from './deliveryDefaults';
import { cloud } from './urlBuilder';

export type CloudinaryUrlOptions = DeliveryOptions & { useDefaults?: boolean };

const FULL_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

const roundUp = (value: unknown): unknown => {
  if (value === undefined || value === null || value === 0 || value === '') return value;
  const number = Number(value);
  return Number.isFinite(number) ? Math.ceil(number) : value;
};

/**
 * The delivery URL of a public id, with the delivery defaults of its resource type under the caller's
 * options (an option given without a value takes that default away). A public id that is already a
 * full URL comes back as it is, and a missing or empty one gives no URL: the same empty value.
 */
export function getCloudinaryUrl(publicId: string, options?: CloudinaryUrlOptions, resourceType?: string): string;
export function getCloudinaryUrl(
  publicId: string | null | undefined,
  options?: CloudinaryUrlOptions,
  resourceType?: string,
): string | null | undefined;
export function getCloudinaryUrl(
  publicId: string | null | undefined,
  options: CloudinaryUrlOptions = {},
  resourceType = 'image',
): string | null | undefined {
  if (publicId === undefined || publicId === null || publicId === '') return publicId;
  if (FULL_URL.test(publicId)) return publicId;
  const { useDefaults = true, ...given } = options;
  const own: DeliveryOptions = { ...given };
  if ('width' in own) own.width = roundUp(own.width);
  if ('height' in own) own.height = roundUp(own.height);
  const isVideo = resourceType === 'video';
  const defaults = isVideo ? defaultVideoDownloadConfig : defaultDownloadConfig();
  const merged = useDefaults ? { ...defaults, ...own } : own;
  return isVideo ? cloud.videoUrl(publicId, merged) : cloud.url(publicId, merged);
}
