import { colors } from '@app/theme';

// Drawings that are white by default are shown on a dark tile.
export const ON_DARK = new Set(['check-fancy', 'warning', 'winner', 'info']);

// The game-stat drawings show nothing until their caller colours them.
const statColors = { pathProps: { fill: colors.mainColor }, altPathProps: { fill: colors.gray300 } };

// Drawings that fill only part of their default box are shown in the part they fill, as their callers do.
const FACE_BOX = { viewBox: '0 0 44.28 44.28' };

export const svgIconInputs: Readonly<Record<string, Record<string, unknown>>> = {
  calendar: statColors,
  coin: statColors,
  dollar: statColors,
  players: statColors,
  pot: statColors,
  'chess-knight-purple': { viewBox: '0 0 25 25' },
  'chess-knight-gray': { viewBox: '0 0 25 25' },
  'circle-check': { viewBox: '0 0 30 30' },
  'padlock-unlocked': { viewBox: '0 0 30 30' },
  clock: { viewBox: '0 0 33 30' },
  close: { viewBox: '0 0 12 12' },
  'game-board': { viewBox: '0 0 25 15' },
  secure: { viewBox: '0 0 22 27' },
  star: { viewBox: '0 0 24 24' },
  winner: { viewBox: '0 0 44 45' },
  ...Object.fromEntries(
    ['bad', 'poor', 'ok', 'good', 'great'].flatMap((mood) => [
      [`${mood}-face`, FACE_BOX],
      [`${mood}-face-accent`, FACE_BOX],
    ]),
  ),
};

// The app drawings without colours of their own are shown the way the game detail tabs show them.
export const appIconInputs: Readonly<Record<string, Record<string, unknown>>> = {
  ...Object.fromEntries(
    ['bad', 'poor', 'ok', 'good', 'great'].flatMap((mood) => [
      [`${mood}-face`, FACE_BOX],
      [`${mood}-face-accent`, FACE_BOX],
    ]),
  ),
  'calendar-checks': { viewBox: '0 0 49 49' },
  check: { viewBox: '0 0 50 44' },
  clock: { viewBox: '0 0 33 30' },
  close: { viewBox: '0 0 12 12', width: 20, height: 20 },
  fist: { viewBox: '0 0 53 53' },
  medal: { viewBox: '0 0 23 23' },
  'phone-bet': { viewBox: '0 0 36 56' },
  success: { viewBox: '0 0 20 20' },
  star: { viewBox: '0 0 24 24', fill: colors.gray700 },
  details: { fill: colors.gray700, stroke: colors.gray700 },
  heartbeat: { fill: colors.mainColor, stroke: colors.mainColor },
  schedule: { fill: colors.gray700, stroke: colors.gray700 },
};

export const BUTTON_TYPES = ['primary', 'secondary', 'hollow'] as const;

/** The app palette's flat colours, by key. */
export const paletteEntries = Object.entries(colors).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
