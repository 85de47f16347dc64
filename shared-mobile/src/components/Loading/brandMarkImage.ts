/*
 * Writes the frame tables out as CSS keyframes inside an SVG text, then packs that text into a
 * data URI. The group carries the scale and each path its own dash animation, all with the same
 * duration, so they stay in step.
 */
import { defaultColors } from '@shared/theme';
import { CANVAS, dashOffset, LOOP_MS, SCALE, STROKES, type Keyframes } from './brandMarkFrames';

const number = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Points become percentages: frame 12 of 61 is written as `19.672%`. A percentage may appear
 * twice, as `0%` does for the first stroke, which starts at frame 0; both steps then hold the same
 * value.
 */
const keyframes = (name: string, { at, values }: Keyframes, property: (value: number) => string) =>
  `@keyframes ${name}{${at.map((point, index) => `${number(point * 100)}%{${property(values[index] ?? 0)}}`).join('')}}`;

/**
 * The looping brand mark as one SVG document whose own style runs the animation, so that the browser
 * draws and animates it as one picture, with no script per frame.
 */
export const brandMarkSvg = (): string => {
  const loop = `${number(LOOP_MS / 1000)}s linear infinite`;
  const rules = [
    `g{transform-origin:${CANVAS / 2}px ${CANVAS / 2}px;animation:scale ${loop}}`,
    keyframes('scale', SCALE, (value) => `transform:scale(${number(value)})`),
    ...STROKES.flatMap((stroke, index) => [
      `#s${index}{animation:s${index} ${loop}}`,
      keyframes(`s${index}`, dashOffset(stroke), (value) => `stroke-dashoffset:${number(value)}px`),
    ]),
  ];
  // The id ties each path to its `#s0`-style rule. The fixed offset equals the first keyframe, so
  // a stroke is hidden until its animation draws it.
  const paths = STROKES.map(
    (stroke, index) =>
      `<path id="s${index}" d="${stroke.d}" fill="none" stroke="${defaultColors.black}" stroke-width="${stroke.width}" ` +
      `stroke-dasharray="${stroke.length} ${stroke.length}" stroke-dashoffset="${stroke.length}"/>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CANVAS} ${CANVAS}">` +
    `<style>${rules.join('')}</style><g>${paths.join('')}</g></svg>`
  );
};

/**
 * The text must be encoded because it contains `#`, which would otherwise start the URI's fragment
 * and cut the picture off.
 */
export const brandMarkUri = (): string => `data:image/svg+xml,${encodeURIComponent(brandMarkSvg())}`;
