// Path builders for the drawings. Shapes are filled rather than stroked wherever a fill opacity on the
// root must dim the whole drawing; rings and outlines are pairs of contours drawn with the even-odd rule.

// The circle, ring, arc, polygon and star builders are the shared set's; the app adds its own shapes on them.
import { circlePath, polygonPath, at, n, type Point } from '@zenvara/shared-mobile/components/SvgIcon';

export {
  arcStrokePath,
  circlePath,
  polygonPath,
  ringPath,
  starOutlinePath,
} from '@zenvara/shared-mobile/components/SvgIcon';

export const roundedRectPath = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
  `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
  `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

/** A line of width `w` through the points, with round joints and ends, as one filled path. */
export const polylinePath = (points: readonly Point[], w: number): string => {
  let d = '';
  points.forEach(([x, y], i) => {
    d += circlePath(x, y, w / 2);
    const next = points[i + 1];
    if (!next) return;
    const length = Math.hypot(next[0] - x, next[1] - y) || 1;
    const nx = (-(next[1] - y) / length) * (w / 2);
    const ny = ((next[0] - x) / length) * (w / 2);
    d += polygonPath([
      [x + nx, y + ny],
      [next[0] + nx, next[1] + ny],
      [next[0] - nx, next[1] - ny],
      [x - nx, y - ny],
    ]);
  });
  return d;
};

export const scallopedPath = (cx: number, cy: number, r: number, bumps: number, bump: number): string => {
  const points = Array.from({ length: bumps }, (_, i) => at(cx, cy, r, (360 * i) / bumps - 90));
  const [first] = points;
  if (!first) return '';
  return (
    `M${n(first[0])} ${n(first[1])}` +
    points
      .map((_, i) => {
        const [x, y] = points[(i + 1) % points.length] ?? first;
        return `A${n(bump)} ${n(bump)} 0 0 1 ${n(x)} ${n(y)}`;
      })
      .join('') +
    'Z'
  );
};
