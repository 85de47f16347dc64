/*
 * Draws the mood faces as filled shapes that share one ring and one pair of eyes, so a mood
 * changes only the mouth and the colours. The mouth outlines are computed once at load; `moodFace`
 * picks one by mood and assembles the picture. Some exports are functions that accept a `fill`,
 * while the others are elements built once with fixed colours.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { DrawingFunction, DrawingInputs } from '../types';
import { arcStrokePath, polygonPath, ringPath } from './geometry';

// One frame for every mood: a ring of outer radius 22.14 and width 3 centred at (22.14, 22.14).
const C = 22.14;

export type Mood = 'bad' | 'poor' | 'ok' | 'good' | 'great';

/**
 * One and a half sine waves as a closed band 2.9 units tall: the middle line is at y 27.9 for i =
 * 4, 31.3 for i = 12 and 27.9 again for i = 20.
 */
const wavyMouth = (() => {
  const top: [number, number][] = [];
  const bottom: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const x = 13.4 + (17.5 * i) / 24;
    const y = 29.6 - 1.7 * Math.sin((i / 24) * Math.PI * 3);
    top.push([x, y - 1.45]);
    // Added at the front so the lower edge runs right to left and the closed outline doesn't cross
    // itself.
    bottom.unshift([x, y + 1.45]);
  }
  return polygonPath([...top, ...bottom]);
})();

/**
 * Angles run clockwise because y points down: 232 to 308 degrees is the top of a circle, a frown,
 * and 47 to 133 the bottom, a smile.
 */
const MOUTHS = {
  bad: arcStrokePath(C, 41, 11.5, 3, 232, 308),
  poor: wavyMouth,
  ok: 'M15.6 27.6H28.7a1.5 1.5 0 0 1 0 3H15.6a1.5 1.5 0 0 1 0-3Z',
  good: arcStrokePath(C, 17.5, 10.5, 3, 47, 133),
  great: 'M12.6 24.6H31.7A9.55 9.55 0 0 1 12.6 24.6Z',
} satisfies Record<Mood, string>;

const RING = ringPath(C, C, C, C - 3);
const HIGHLIGHT = arcStrokePath(C, C, 15.2, 2.6, -72, -22);

/** A mood face in one colour; the accent variant adds a pale highlight inside the ring's upper right. */
export const moodFace = (mood: Mood, color: string, accent?: string) => (
  <G>
    <Path d={RING} fill={color} fillRule="evenodd" />
    <Circle cx={15.6} cy={17} r={2.7} fill={color} />
    <Circle cx={28.7} cy={17} r={2.7} fill={color} />
    <Path d={MOUTHS[mood]} fill={color} />
    {accent ? <Path d={HIGHLIGHT} fill={accent} /> : null}
  </G>
);

export const FACE_COLORS = {
  bad: ['#D65226', '#F1C3B4'],
  poor: ['#EB7C21', '#F8D2B2'],
  ok: ['#D19E3A', '#EFDDBA'],
  good: ['#62BF8E', '#C8E9D8'],
  great: ['#05DCD6', '#A8F3F1'],
} as const satisfies Record<Mood, readonly [string, string]>;

const faceOfFill =
  (mood: Mood): DrawingFunction =>
  ({ fill = FACE_COLORS[mood][0] }: DrawingInputs) =>
    moodFace(mood, fill);

export const BadFace = faceOfFill('bad');
export const GoodFace = faceOfFill('good');
export const GreatFace = faceOfFill('great');
export const PoorFace = moodFace('poor', FACE_COLORS.poor[0]);
export const OkFace = moodFace('ok', FACE_COLORS.ok[0]);
export const BadFaceAccent = moodFace('bad', ...FACE_COLORS.bad);
export const PoorFaceAccent = moodFace('poor', ...FACE_COLORS.poor);
export const OkFaceAccent = moodFace('ok', ...FACE_COLORS.ok);
export const GoodFaceAccent = moodFace('good', ...FACE_COLORS.good);
export const GreatFaceAccent = moodFace('great', ...FACE_COLORS.great);
