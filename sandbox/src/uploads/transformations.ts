// What a delivery URL's transformation segments ask of a picture, read the way the image service reads
// them (`c_fill,h_100,w_200/f_auto,q_auto`), into a rendition that can be drawn and cached. Values come
// from anyone's URL: sizes are bounded, and what is unknown or malformed is left out, never guessed at.

export type OutputFormat = 'jpeg' | 'png' | 'webp' | 'avif' | 'gif';

export type Crop = 'fill' | 'lfill' | 'fit' | 'limit' | 'pad' | 'lpad' | 'scale';

export type Gravity =
  'centre' | 'north' | 'northeast' | 'east' | 'southeast' | 'south' | 'southwest' | 'west' | 'northwest' | 'attention';

/** A transformation as asked: sizes in the URL's points, before the pixel ratio. */
export type Transformation = {
  width?: number;
  height?: number;
  dpr?: number;
  crop?: Crop;
  gravity?: Gravity;
  /** `auto` picks a modern format the client accepts. */
  format?: OutputFormat | 'auto';
  quality?: number | 'auto';
  qualityPreset?: QualityPreset;
};

type QualityPreset = 'best' | 'good' | 'eco' | 'low';

/** A rendition to draw: sizes in pixels, the format settled. Two URLs asking the same get the same. */
export type Rendition = {
  width: number | undefined;
  height: number | undefined;
  crop: Crop;
  gravity: Gravity;
  format: OutputFormat;
  quality: number;
};

/** The longest side the delivery draws; a larger size asked is drawn at this one. */
export const MAX_SIDE = 4096;
const MAX_DPR = 4;
const MAX_COMPONENTS = 64;

const CROPS: Readonly<Record<string, Crop>> = {
  fill: 'fill',
  lfill: 'lfill',
  thumb: 'fill',
  fill_pad: 'fill',
  fit: 'fit',
  limit: 'limit',
  mfit: 'fit',
  pad: 'pad',
  lpad: 'lpad',
  mpad: 'pad',
  scale: 'scale',
};

const GRAVITIES: Readonly<Record<string, Gravity>> = {
  center: 'centre',
  centre: 'centre',
  north: 'north',
  north_east: 'northeast',
  east: 'east',
  south_east: 'southeast',
  south: 'south',
  south_west: 'southwest',
  west: 'west',
  north_west: 'northwest',
  auto: 'attention',
  face: 'attention',
  faces: 'attention',
};

const FORMATS: Readonly<Record<string, OutputFormat>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  webp: 'webp',
  avif: 'avif',
  gif: 'gif',
};

const QUALITY_PRESETS: Readonly<Record<string, QualityPreset>> = {
  best: 'best',
  good: 'good',
  eco: 'eco',
  low: 'low',
};

const AUTO_QUALITY: Readonly<Record<QualityPreset, number>> = { best: 90, good: 80, eco: 70, low: 60 };

/** A whole number of points or pixels, as the URL builder writes them; anything else is no size. */
const readSide = (value: string): number | undefined => {
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const side = Number(value);
  return side >= 1 ? Math.min(side, MAX_SIDE) : undefined;
};

const readDpr = (value: string): number | undefined => {
  if (!/^\d{1,2}(\.\d{1,3})?$/.test(value)) return undefined;
  const dpr = Number(value);
  return dpr > 0 ? Math.min(dpr, MAX_DPR) : undefined;
};

const readQuality = (value: string): Pick<Transformation, 'quality' | 'qualityPreset'> => {
  const [kind, preset] = value.split(':');
  if (kind === 'auto') return { quality: 'auto', qualityPreset: QUALITY_PRESETS[preset ?? 'good'] ?? 'good' };
  if (!/^\d{1,3}$/.test(value)) return {};
  const quality = Number(value);
  return quality >= 1 ? { quality: Math.min(quality, 100) } : {};
};

const readComponent = (name: string, value: string): Transformation => {
  switch (name) {
    case 'w':
      return { width: readSide(value) };
    case 'h':
      return { height: readSide(value) };
    case 'dpr':
      return { dpr: readDpr(value) };
    case 'c':
      return { crop: CROPS[value] };
    case 'g':
      return { gravity: GRAVITIES[value] };
    case 'f':
      return { format: value === 'auto' ? 'auto' : FORMATS[value] };
    case 'q':
      return readQuality(value);
    default:
      return {};
  }
};

const COMPONENT = /^([a-z]{1,3})_(.{1,32})$/;

/**
 * The transformation of a URL's segments. Chained segments are read in order, a later value of the same
 * parameter in place of an earlier one; parameters the delivery does not draw are ignored.
 */
export const readTransformation = (segments: readonly string[]): Transformation => {
  const read: Transformation = {};
  const components = segments.flatMap((segment) => segment.split(',')).slice(0, MAX_COMPONENTS);
  for (const component of components) {
    const match = COMPONENT.exec(component);
    if (!match) continue;
    const given = readComponent(match[1] ?? '', match[2] ?? '');
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) Object.assign(read, { [key]: value });
    }
  }
  return read;
};

/** The format a URL's ending names (`.jpg`), if it names one the delivery draws. */
export const formatOfExtension = (extension: string | undefined): OutputFormat | undefined =>
  extension === undefined ? undefined : FORMATS[extension.toLowerCase()];

/** Whether an Accept header takes WebP: named (or `image/*`), and not with a quality of 0. */
const acceptsWebp = (accept: string | undefined): boolean =>
  (accept ?? '').split(',').some((entry) => {
    const [type = '', ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (type !== 'image/webp') return false;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });

const scaled = (side: number | undefined, dpr: number): number | undefined =>
  side === undefined ? undefined : Math.max(1, Math.min(MAX_SIDE, Math.round(side * dpr)));

/**
 * What to draw for a transformation of a stored picture: `auto` is WebP where the client accepts it,
 * else the format the URL's ending names, else the stored one. Undefined when the stored file itself
 * answers the request (no size asked and no other format).
 */
export const renditionOf = (
  transformation: Transformation,
  context: { stored: OutputFormat | undefined; extension: OutputFormat | undefined; accept: string | undefined },
): Rendition | undefined => {
  const named = context.extension ?? context.stored;
  const format =
    transformation.format === 'auto'
      ? acceptsWebp(context.accept)
        ? 'webp'
        : named
      : (transformation.format ?? named);
  if (format === undefined) return undefined;
  const dpr = transformation.dpr ?? 1;
  const width = scaled(transformation.width, dpr);
  const height = scaled(transformation.height, dpr);
  if (width === undefined && height === undefined && format === context.stored) return undefined;
  const quality =
    typeof transformation.quality === 'number'
      ? transformation.quality
      : AUTO_QUALITY[transformation.qualityPreset ?? 'good'];
  return {
    width,
    height,
    crop: transformation.crop ?? 'scale',
    gravity: transformation.gravity ?? 'centre',
    format,
    quality,
  };
};

/** The rendition's part of a cache key: equal for every URL that asks the same drawing. */
export const renditionKey = (rendition: Rendition): string =>
  [
    rendition.width ?? '-',
    rendition.height ?? '-',
    rendition.crop,
    rendition.gravity,
    rendition.format,
    rendition.quality,
  ].join(':');
