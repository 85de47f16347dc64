import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import type { GameStore } from './store.js';

/** The build environments whose folders hold the directory's category tiles. */
const TILE_ENVIRONMENTS = ['development', 'staging', 'production'] as const;

// The world's pictures are our own: gradients and circles drawn here, one per game, category, person and
// rule set, stored in the image service under fixed public ids.

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const bytesOf = (key: string): Buffer => createHash('sha256').update(key).digest();

type Circle = { x: number; y: number; r: number; alpha: number };

/** A diagonal gradient of two colours with soft white circles placed by the key. */
const drawBanner = (from: Rgb, to: Rgb, width: number, height: number, circles: Circle[]): Buffer => {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour = mix(from, to, (x / width + y / height) / 2);
      for (const circle of circles) {
        const dx = x - circle.x;
        const dy = y - circle.y;
        if (dx * dx + dy * dy <= circle.r * circle.r) colour = mix(colour, [255, 255, 255], circle.alpha);
      }
      const offset = (y * width + x) * 4;
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
};

const scatter = (key: string, width: number, height: number, count: number): Circle[] => {
  const bytes = bytesOf(key);
  return Array.from({ length: count }, (_, index) => ({
    x: ((bytes[index * 3] ?? 0) / 255) * width,
    y: ((bytes[index * 3 + 1] ?? 0) / 255) * height,
    r: (0.08 + ((bytes[index * 3 + 2] ?? 0) / 255) * 0.22) * height,
    alpha: 0.12 + (index % 3) * 0.06,
  }));
};

/** A head and shoulders on a plain colour. */
const drawAvatar = (key: string): Buffer => {
  const bytes = bytesOf(key);
  const background = mix([40, 60, 110], [230, 120, 90], (bytes[0] ?? 0) / 255);
  const size = 192;
  return drawBanner(background, mix(background, [0, 0, 0], 0.25), size, size, [
    { x: size / 2, y: size * 0.4, r: size * 0.2, alpha: 0.75 },
    { x: size / 2, y: size * 1.02, r: size * 0.4, alpha: 0.75 },
  ]);
};

type Shape = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) =>
    disc(cx, cy, outer)(x, y) && !disc(cx, cy, inner)(x, y);

const box =
  (left: number, top: number, width: number, height: number): Shape =>
  (x, y) =>
    x >= left && x < left + width && y >= top && y < top + height;

/**
 * A round social badge: a two-colour ground with white marks on it, transparent outside the circle. The
 * marks are simple shapes of our own, not any network's logo.
 */
const drawBadge = (from: Rgb, to: Rgb, marks: Shape[]): Buffer => {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  const inside = disc(size / 2, size / 2, size / 2 - 1);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const offset = (y * size + x) * 4;
      const colour = marks.some((mark) => mark(x, y)) ? ([255, 255, 255] as Rgb) : mix(from, to, (x + y) / (2 * size));
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = inside(x, y) ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
};

/** The host profile badges of the game page: a camera-like mark and a note-like mark. */
const socialBadges = (environment: string): Artwork[] => [
  {
    publicId: `${environment}/zenvara/app/social/instagram`,
    png: drawBadge(rgb('#7E3FBF'), rgb('#F08A3C'), [ring(48, 48, 26, 21), ring(48, 48, 12, 8), disc(64, 32, 3.5)]),
  },
  {
    publicId: `${environment}/zenvara/app/social/tiktok`,
    png: drawBadge(rgb('#1B1B1F'), rgb('#3A3A44'), [disc(40, 64, 10), box(46, 24, 6, 42), box(46, 24, 18, 6)]),
  },
];

/** The tracker icons of the tracker screens: a round badge per provider in its own colours. */
const trackerBadges = (environment: string): Artwork[] =>
  (
    [
      ['fitbit', '#00B0B9', '#4CC2C4'],
      ['garmin', '#1B1B1F', '#4A4A55'],
      ['runkeeper', '#2DC5A8', '#0E8F7A'],
      ['strava', '#FC4C02', '#FF8A50'],
      ['applehealthkit', '#FF2D55', '#FF7A93'],
      ['healthconnect', '#4285F4', '#34A853'],
    ] as const
  ).map(([provider, from, to]) => ({
    publicId: `${environment}/zenvara/app/trackers/icon_${provider}`,
    png: drawBadge(rgb(from), rgb(to), [ring(48, 48, 24, 18), disc(48, 48, 8)]),
  }));

export type Artwork = { publicId: string; png: Buffer };

let cache: Artwork[] | undefined;

/** Every picture the world names, drawn once per process. */
export const worldArtwork = (games: GameStore): Artwork[] => {
  if (cache) return cache;
  const { fixtures } = games.world;
  const colours = new Map(fixtures.categories.map((category) => [category.name, category.colors.map(rgb)]));
  const pictures: Artwork[] = [];
  for (const game of games.games()) {
    // Generated games show their category's picture, drawn below.
    if (game.imagePublicId.startsWith('zenvara/categories/')) continue;
    const [from, to] = colours.get(game.fixture.category) ?? [rgb('#444444'), rgb('#999999')];
    const key = game.imagePublicId;
    pictures.push({
      publicId: key,
      png: drawBanner(from ?? [0, 0, 0], to ?? [0, 0, 0], 640, 360, scatter(key, 640, 360, 5)),
    });
  }
  for (const category of fixtures.categories) {
    const key = `zenvara/categories/${category.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
    const [from, to] = category.colors.map(rgb);
    pictures.push({
      publicId: key,
      png: drawBanner(from ?? [0, 0, 0], to ?? [0, 0, 0], 400, 400, scatter(key, 400, 400, 3)),
    });
    // The directory's category tiles, under the names remote configuration gives them, in the folder of
    // each build environment (the app names the folder after its own).
    const name = category.name.toLowerCase().replace(/[^a-z0-9]+/g, '');
    const tile = scatter(`development/zenvara/app/game/categories/${name}`, 278, 160, 3);
    for (const environment of TILE_ENVIRONMENTS) {
      pictures.push({
        publicId: `${environment}/zenvara/app/game/categories/${name}`,
        png: drawBanner(from ?? [0, 0, 0], to ?? [0, 0, 0], 278, 160, tile),
      });
    }
  }
  for (const environment of TILE_ENVIRONMENTS) {
    pictures.push({
      publicId: `${environment}/zenvara/app/game/categories/allgames`,
      png: drawBanner(rgb('#3B1F6B'), rgb('#9B5DE5'), 278, 160, scatter('allgames', 278, 160, 3)),
    });
  }
  for (const rules of Object.keys(fixtures.rules)) {
    const key = `zenvara/rules/${rules}`;
    pictures.push({
      publicId: key,
      png: drawBanner(rgb('#2E1A47'), rgb('#7E57C2'), 600, 300, scatter(key, 600, 300, 4)),
    });
  }
  const avatars = [
    ...[...fixtures.people.signIns, ...fixtures.people.hosts].flatMap((person) =>
      person.avatar ? [person.avatar] : [],
    ),
    ...fixtures.people.crowd.map((person) => `person-${person.id}`),
  ];
  for (const avatar of avatars) pictures.push({ publicId: `zenvara/avatars/${avatar}`, png: drawAvatar(avatar) });
  // The app's fixed pictures: the default avatar, the missing-game picture and the official account's avatar.
  pictures.push({ publicId: 'development/user/profile/placeholder', png: drawAvatar('placeholder') });
  pictures.push({
    publicId: 'development/zenvara/app/game-placeholder',
    png: drawBanner(rgb('#B0B7BB'), rgb('#E4E8EA'), 320, 180, []),
  });
  pictures.push({ publicId: 'development/zenvara/app/super-user-avatar', png: drawAvatar('zenvara') });
  // The host picture of the Lunaret first-game guidance: a square of 210 pixels.
  const guidanceHost = 'development/zenvara/app/lunaret-guidance-host';
  pictures.push({
    publicId: guidanceHost,
    png: drawBanner(rgb('#2E1A47'), rgb('#7E57C2'), 210, 210, scatter(guidanceHost, 210, 210, 3)),
  });
  pictures.push(...socialBadges('development'));
  pictures.push(...trackerBadges('development'));
  cache = pictures;
  return pictures;
};
