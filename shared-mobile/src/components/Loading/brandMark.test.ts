/*
 * Reads the keyframes back out of the generated SVG text and compares them with the tables in
 * `brandMarkFrames`, allowing for rounding.
 */
import { brandMarkSvg } from './brandMarkImage';
import { dashOffset, LOOP_MS, SCALE, STROKES } from './brandMarkFrames';

// The browser's picture of the mark runs the same timeline as the animated drawing of the phone.
describe('the brand mark as one picture', () => {
  const svg = brandMarkSvg();
  // The lazy match stops at the first `}}`, where the last step and the rule close together. An
  // unknown name gives an empty text, hence no steps, and `close` then fails on the count.
  const rule = (name: string) => new RegExp(`@keyframes ${name}\\{(.*?)\\}\\}`).exec(svg)?.[1] ?? '';
  // Turns `50%{stroke-dashoffset:30px` into `[0.5, 30]`, back on the 0 to 1 scale of `Keyframes`.
  const steps = (name: string, property: string) =>
    [...rule(name).matchAll(new RegExp(`([\\d.]+)%\\{${property}:([-\\d.]+)`, 'g'))].map(([, at, value]) => [
      Number(at) / 100,
      Number(value),
    ]);
  // The SVG's numbers have three decimals, so a value is off by at most 0.0005 and a point by
  // 0.000005, both inside these limits.
  const close = (pairs: number[][], { at, values }: { at: readonly number[]; values: readonly number[] }) =>
    pairs.length === at.length &&
    pairs.every(
      ([point = NaN, value = NaN], index) =>
        Math.abs(point - (at[index] ?? 0)) < 1e-4 && Math.abs(value - (values[index] ?? 0)) < 1e-3,
    );

  it('holds the four strokes, each dashed its own length and moving as the drawing does', () => {
    expect(svg.match(/<path /g)).toHaveLength(STROKES.length);
    STROKES.forEach((stroke, index) => {
      expect(svg).toContain(`d="${stroke.d}"`);
      expect(svg).toContain(`stroke-dasharray="${stroke.length} ${stroke.length}"`);
      expect(close(steps(`s${index}`, 'stroke-dashoffset'), dashOffset(stroke))).toBe(true);
    });
  });

  it('scales about its centre on the same loop', () => {
    const scale = [...rule('scale').matchAll(/([\d.]+)%\{transform:scale\(([\d.]+)\)/g)].map(([, at, value]) => [
      Number(at) / 100,
      Number(value),
    ]);
    expect(close(scale, SCALE)).toBe(true);
    expect(svg).toContain('transform-origin:350px 350px');
    // 61 frames at 30 per second last 2033.33 ms, which both roundings bring to `2.033s`.
    expect(svg).toContain(`${Math.round(LOOP_MS) / 1000}s linear infinite`);
  });
});
