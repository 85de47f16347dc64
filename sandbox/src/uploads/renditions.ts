import { createHash } from 'node:crypto';
import type sharpLibrary from 'sharp';
import type { Sharp } from 'sharp';
import type { StoredAsset } from './library.js';
import { type OutputFormat, type Rendition, renditionKey } from './transformations.js';

export type DrawnPicture = { body: Buffer; format: OutputFormat; etag: string };

export type RenditionLimits = {
  /** Bytes of drawn pictures kept; the least recently asked go first. */
  maxCachedBytes: number;
  /** Pictures drawn at once: the rest wait, so drawing never holds every thread the uploads need. */
  maxDrawing: number;
  /** Pictures waiting to be drawn; past that the stored file answers as it is. */
  maxWaiting: number;
  /** Pixels a stored picture may have to be drawn from at all. */
  maxInputPixels: number;
};

export const DEFAULT_RENDITION_LIMITS: RenditionLimits = {
  maxCachedBytes: 64 * 1024 ** 2,
  maxDrawing: 2,
  maxWaiting: 200,
  maxInputPixels: 100_000_000,
};

const MAX_UNREADABLE_KEPT = 10_000;

type ImageLibrary = typeof sharpLibrary;

let loaded: Promise<ImageLibrary> | undefined;

/** The image library, loaded when the first picture is drawn: a sandbox that draws none never pays for it. */
const imageLibrary = (): Promise<ImageLibrary> => {
  loaded ??= import('sharp').then(({ default: sharp }) => {
    // Our own cache keeps what is drawn; the library's would keep the decoded files as well.
    sharp.cache(false);
    sharp.concurrency(1);
    return sharp;
  });
  return loaded;
};

const FIT = {
  fill: 'cover',
  lfill: 'cover',
  fit: 'inside',
  limit: 'inside',
  pad: 'contain',
  lpad: 'contain',
  scale: 'fill',
} as const;

const NEVER_ENLARGED = new Set(['lfill', 'limit', 'lpad']);

/** Formats without transparency get a white ground, as the service gives them. */
const OPAQUE = new Set<OutputFormat>(['jpeg']);

const encode = (image: Sharp, rendition: Rendition): Sharp => {
  const { quality } = rendition;
  switch (rendition.format) {
    case 'jpeg':
      return image.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true });
    case 'webp':
      return image.webp({ quality });
    case 'avif':
      return image.avif({ quality });
    case 'gif':
      return image.gif();
    case 'png':
      return image.png({ compressionLevel: 9 });
  }
};

const draw = async (filePath: string, rendition: Rendition, limits: RenditionLimits): Promise<DrawnPicture> => {
  const sharp = await imageLibrary();
  let image = sharp(filePath, { limitInputPixels: limits.maxInputPixels }).rotate();
  const { width, height, crop } = rendition;
  if (width !== undefined || height !== undefined) {
    // With one side given every crop keeps the picture's proportions.
    const fit = width !== undefined && height !== undefined ? FIT[crop] : 'inside';
    image = image.resize({
      width,
      height,
      fit,
      position: rendition.gravity,
      withoutEnlargement: NEVER_ENLARGED.has(crop),
      background: OPAQUE.has(rendition.format) ? '#ffffff' : { r: 0, g: 0, b: 0, alpha: 0 },
    });
  }
  const body = await encode(image, rendition).toBuffer();
  return { body, format: rendition.format, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
};

/**
 * Pictures drawn at the size and in the format a delivery URL asks, kept in memory by the stored file and
 * the rendition, so each is drawn once however often it is asked; a request for one being drawn waits for
 * that drawing. A stored file the library cannot read gives no picture (undefined), and so does a request
 * that finds too many pictures waiting to be drawn.
 */
export class Renditions {
  private readonly limits: RenditionLimits;
  private readonly cache = new Map<string, DrawnPicture>();
  private readonly drawing = new Map<string, Promise<DrawnPicture | undefined>>();
  private readonly waiting: Array<() => void> = [];
  /** Stored files the library could not read: they are not tried again for every size asked. */
  private readonly unreadable = new Set<string>();
  private cachedBytes = 0;
  private active = 0;

  constructor(limits: RenditionLimits = DEFAULT_RENDITION_LIMITS) {
    this.limits = limits;
  }

  get cachedCount(): number {
    return this.cache.size;
  }

  async picture(asset: StoredAsset, rendition: Rendition): Promise<DrawnPicture | undefined> {
    const file = `${asset.filePath}|${asset.etag}`;
    if (this.unreadable.has(file)) return undefined;
    const key = `${file}|${renditionKey(rendition)}`;
    const cached = this.cache.get(key);
    if (cached) {
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    let pending = this.drawing.get(key);
    if (!pending && this.waiting.length >= this.limits.maxWaiting) return undefined;
    if (!pending) {
      pending = this.drawOnce(key, file, asset.filePath, rendition);
      this.drawing.set(key, pending);
    }
    return pending;
  }

  private async drawOnce(
    key: string,
    file: string,
    filePath: string,
    rendition: Rendition,
  ): Promise<DrawnPicture | undefined> {
    await this.turn();
    try {
      const picture = await draw(filePath, rendition, this.limits).catch(() => undefined);
      if (picture) this.keep(key, picture);
      else if (this.unreadable.size < MAX_UNREADABLE_KEPT) this.unreadable.add(file);
      return picture;
    } finally {
      this.drawing.delete(key);
      this.active -= 1;
      this.waiting.shift()?.();
    }
  }

  private turn(): Promise<void> {
    if (this.active < this.limits.maxDrawing) {
      this.active += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.active += 1;
        resolve();
      }),
    );
  }

  private keep(key: string, picture: DrawnPicture): void {
    if (picture.body.length > this.limits.maxCachedBytes) return;
    this.cache.set(key, picture);
    this.cachedBytes += picture.body.length;
    for (const [oldest, old] of this.cache) {
      if (this.cachedBytes <= this.limits.maxCachedBytes) break;
      this.cache.delete(oldest);
      this.cachedBytes -= old.body.length;
    }
  }
}
