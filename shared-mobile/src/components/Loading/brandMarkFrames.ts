// The brand-mark animation: 61 frames at 30 per second on a 700 by 700 canvas. The mark scales from 300 %
// to 200 % by frame 31.25, holds until frame 45 and shrinks to 150 % at frame 60; each of its four strokes
// draws itself on (trim end 0 to 100 %) within the first 27 frames and wipes itself off (trim start 0 to
// 100 %) from frame 34 on, one after another. The strokes are drawn at the 300 % size.
export const FRAMES = 61;
export const LOOP_MS = (FRAMES * 1000) / 30;
export const CANVAS = 700;

export type Stroke = { d: string; width: number; length: number; drawOn: [number, number]; wipeOff: [number, number] };

export const STROKES: readonly Stroke[] = [
  { d: 'M50 140 L650 140', width: 58 * 3, length: 600, drawOn: [0, 12], wipeOff: [34, 49] },
  { d: 'M650 140 L50 560', width: 43 * 3, length: 732, drawOn: [5, 18], wipeOff: [38, 53] },
  { d: 'M50 560 L650 560', width: 44 * 3, length: 600, drawOn: [10, 22], wipeOff: [42, 57] },
  { d: 'M470 350 L650 350', width: 43 * 3, length: 180, drawOn: [15, 27], wipeOff: [46, 61] },
];

/** A value at points of the loop (from 0 to 1), straight between them. */
export type Keyframes = { at: readonly number[]; values: readonly number[] };

const at = (frame: number) => frame / FRAMES;

/** The mark's scale, 1 being the size the strokes are drawn at. */
export const SCALE: Keyframes = {
  at: [0, at(31.25), at(45), at(60), 1],
  values: [1, 2 / 3, 2 / 3, 1 / 2, 1 / 2],
};

/** Draw-on moves the dash in from the stroke's start; wipe-off pushes it out past the stroke's end. */
export const dashOffset = ({ length, drawOn, wipeOff }: Stroke): Keyframes => ({
  at: [0, at(drawOn[0]), at(drawOn[1]), at(wipeOff[0]), at(wipeOff[1]), 1],
  values: [length, length, 0, 0, -length, -length],
});
