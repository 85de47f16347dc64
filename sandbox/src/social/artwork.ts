import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import type { Artwork } from '../games/index.js';
import { GENERATED_PICTURES, generatedPicturePublicId } from './generator.js';
import type { SocialStore } from './store.js';

// The pictures of the seeded posts are our own: a small landscape per post, a sky, a sun and two hills in
// colours taken from the post's id.

type Rgb = [number, number, number];

const SIZE = 320;

const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
};

const drawLandscape = (key: string): Buffer => {
  const bytes = createHash('sha256').update(key).digest();
  const hue = ((bytes[0] ?? 0) / 255) * 360;
  const skyTop = hsl(hue, 0.55, 0.55);
  const skyBottom = hsl((hue + 40) % 360, 0.6, 0.82);
  const far = hsl((hue + 150) % 360, 0.35, 0.45);
  const near = hsl((hue + 170) % 360, 0.45, 0.3);
  const sunX = SIZE * (0.2 + ((bytes[1] ?? 0) / 255) * 0.6);
  const sunY = SIZE * (0.2 + ((bytes[2] ?? 0) / 255) * 0.2);
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const t = y / SIZE;
      let colour: Rgb = [0, 1, 2].map((i) => Math.round(skyTop[i]! + (skyBottom[i]! - skyTop[i]!) * t)) as Rgb;
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < (SIZE * 0.09) ** 2) colour = [255, 244, 214];
      if (y > SIZE * (0.62 + 0.08 * Math.sin(x / 40 + (bytes[3] ?? 0)))) colour = far;
      if (y > SIZE * (0.75 + 0.06 * Math.cos(x / 55 + (bytes[4] ?? 0)))) colour = near;
      const offset = (y * SIZE + x) * 4;
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
};

let cache: Map<string, Artwork> | undefined;

/**
 * The picture of every post that has seeded media, drawn once per process: the key posts' own, and the
 * small shared set of the generated posts, however many of those a start asks for.
 */
export const postArtwork = (social: SocialStore): Artwork[] => {
  cache ??= new Map();
  const wanted = new Set([
    ...social.topLevel().flatMap((post) => (post.media ? [post.media.publicId] : [])),
    ...Array.from({ length: GENERATED_PICTURES }, (_, index) => generatedPicturePublicId(index)),
  ]);
  for (const publicId of wanted) {
    if (!cache.has(publicId)) cache.set(publicId, { publicId, png: drawLandscape(publicId) });
  }
  return [...wanted].map((publicId) => cache!.get(publicId)!);
};
