/*
 * Turns a public id and a loose record of options into a delivery URL. Known options become short
 * `letter_value` pieces, one comma-joined path segment for each record, with nested records placed
 * ahead of the record that holds them. A builder closes over one configuration and lets single
 * options override parts of it. `cloud` passes its calls to one shared builder, which is kept
 * after the first call, so configuration set later has no effect on it.
 */
import { nativeConfig } from '@shared/platform/nativeConfig';
import { defaultLibraryConfig, type DeliveryOptions } from './deliveryDefaults';

/** Transformation parameters by their option names, with their letters in the delivery URL. */
const PARAMETERS: Readonly<Record<string, string>> = {
  angle: 'a',
  aspect_ratio: 'ar',
  aspectRatio: 'ar',
  audio_codec: 'ac',
  audioCodec: 'ac',
  background: 'b',
  bit_rate: 'br',
  bitRate: 'br',
  border: 'bo',
  color: 'co',
  crop: 'c',
  default_image: 'd',
  defaultImage: 'd',
  density: 'dn',
  dpr: 'dpr',
  duration: 'du',
  effect: 'e',
  end_offset: 'eo',
  endOffset: 'eo',
  fetch_format: 'f',
  fetchFormat: 'f',
  flags: 'fl',
  gravity: 'g',
  height: 'h',
  opacity: 'o',
  overlay: 'l',
  page: 'pg',
  quality: 'q',
  radius: 'r',
  start_offset: 'so',
  startOffset: 'so',
  underlay: 'u',
  video_codec: 'vc',
  videoCodec: 'vc',
  width: 'w',
  x: 'x',
  y: 'y',
  zoom: 'z',
};

const PUBLIC_HOST = 'res.cloudinary.com';

/**
 * Zero and `false` count as given, so `x: 0` still yields `x_0`.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const parameterValue = (name: string, value: unknown): string => {
  // A whole number keeps one decimal: 2 becomes `2.0`, while 1.5 stays `1.5`. A string passes
  // unchanged.
  if (name === 'dpr' && typeof value === 'number') return Number.isInteger(value) ? value.toFixed(1) : String(value);
  // A slash would end the path segment, so a layer `icons/star` is written `icons:star`.
  if ((name === 'overlay' || name === 'underlay') && typeof value === 'string') return value.replace(/\//g, ':');
  if (Array.isArray(value)) return value.join('.');
  return String(value);
};

/**
 * Writes one record as one segment. Options without a letter, such as `secure` or `format`, are
 * dropped here. Sorting makes the URL independent of key order: `{ width: 100, crop: 'fill' }`
 * gives `c_fill,w_100`.
 */
const component = (options: DeliveryOptions): string =>
  Object.entries(options)
    .filter(([name, value]) => PARAMETERS[name] !== undefined && isGiven(value))
    .map(([name, value]) => `${PARAMETERS[name] ?? name}_${parameterValue(name, value)}`)
    .sort()
    .join(',');

/**
 * `typeof` also says `object` for null and arrays, hence the two extra checks.
 */
const isRecord = (value: unknown): value is DeliveryOptions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chained transformations: a nested `transformation` record (or list of them) first. */
const transformations = (options: DeliveryOptions): string[] => {
  const nested = options.transformation;
  // Entries of a list that are not records are left out.
  const before = Array.isArray(nested) ? nested.filter(isRecord) : isRecord(nested) ? [nested] : [];
  const named = typeof nested === 'string' && nested !== '' ? [`t_${nested}`] : [];
  // Recursion puts the innermost transformation first: `{ transformation: { width: 200 }, angle:
  // 10 }` gives `w_200`, then `a_10`. Empty parts are removed, as they would leave a double slash
  // in the path.
  return [...before.flatMap(transformations), ...named, component(options)].filter((part) => part !== '');
};

const isSecure = (value: unknown): boolean => value === true || value === 'true';

/**
 * Encodes each segment by itself so that folder slashes survive: `a b/c` becomes `a%20b/c`.
 */
const encodePublicId = (publicId: string): string => publicId.split('/').map(encodeURIComponent).join('/');

export type UrlBuilder = {
  url: (publicId: string, options: DeliveryOptions) => string;
  videoUrl: (publicId: string, options: DeliveryOptions) => string;
};

/**
 * Delivery URLs in the image service's published form: base, resource type, delivery type,
 * transformations, public id and format. The base is the configured delivery endpoint when there is
 * one (the sandbox's), otherwise the service's public host with the cloud name.
 */
export const createUrlBuilder = (config: {
  cloud_name?: string;
  delivery_endpoint?: string;
  secure?: unknown;
}): UrlBuilder => {
  const base = (options: DeliveryOptions): string => {
    // With an endpoint set, neither `secure` nor the cloud name plays a part. Trailing slashes go,
    // because `join` adds its own.
    if (config.delivery_endpoint) return config.delivery_endpoint.replace(/\/+$/, '');
    // `??` lets an explicit `false` in the options win over the configuration.
    const secure = isSecure(options.secure ?? config.secure);
    return `${secure ? 'https' : 'http'}://${PUBLIC_HOST}/${encodeURIComponent(config.cloud_name ?? '')}`;
  };
  // `resourceType` is only the fallback for `options.resource_type`. For example, `a/b` with `{
  // width: 100, version: 7, format: 'jpg' }` as an image ends in `/image/upload/w_100/v7/a/b.jpg`.
  const build = (resourceType: string, publicId: string, options: DeliveryOptions): string => {
    const resource = typeof options.resource_type === 'string' ? options.resource_type : resourceType;
    const delivery = typeof options.type === 'string' ? options.type : 'upload';
    const format = typeof options.format === 'string' && options.format !== '' ? `.${options.format}` : '';
    const version = isGiven(options.version) ? [`v${String(options.version)}`] : [];
    return [
      base(options),
      resource,
      delivery,
      ...transformations(options),
      ...version,
      `${encodePublicId(publicId)}${format}`,
    ].join('/');
  };
  return {
    url: (publicId, options) => build('image', publicId, options),
    videoUrl: (publicId, options) => build('video', publicId, options),
  };
};

let instance: UrlBuilder | undefined;

const configured = (): UrlBuilder => {
  // The two build values come after the spread, so they replace any defaults of the same name.
  instance ??= createUrlBuilder({
    ...defaultLibraryConfig,
    cloud_name: nativeConfig.CLOUDINARY_CLOUD_NAME,
    delivery_endpoint: nativeConfig.CLOUDINARY_DELIVERY_ENDPOINT,
  });
  return instance;
};

/** The app's one URL builder, made from the build's configuration when first used. */
export const cloud: UrlBuilder = {
  url: (publicId, options) => configured().url(publicId, options),
  videoUrl: (publicId, options) => configured().videoUrl(publicId, options),
};
