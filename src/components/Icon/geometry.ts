// Path builders for the drawings. Shapes are filled rather than stroked wherever a fill opacity on the
// root must dim the whole drawing; rings and outlines are pairs of contours drawn with the even-odd rule.

type Point = readonly [number, number];

const n = (value: number): string => String(Math.round(value * 100) / 100);

const at = (cx: number, cy: number, r: number, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
};

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const ringPath = (cx: number, cy: number, outer: number, inner: number): string =>
  circlePath(cx, cy, outer) + circlePath(cx, cy, inner);

export const polygonPath = (points: readonly Point[]): string =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

export const roundedRectPath = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
  `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
  `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

/** A stroke of width `w` along a circular arc from `from` to `to` degrees (clockwise), with round caps. */
export const arcStrokePath = (cx: number, cy: number, r: number, w: number, from: number, to: number): string => {
  const large = to - from > 180 ? 1 : 0;
  const outer = r + w / 2;
  const inner = r - w / 2;
  const cap = n(w / 2);
  const [ax, ay] = at(cx, cy, outer, from);
  const [bx, by] = at(cx, cy, outer, to);
  const [ex, ey] = at(cx, cy, inner, to);
  const [dx, dy] = at(cx, cy, inner, from);
  return (
    `M${n(ax)} ${n(ay)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(bx)} ${n(by)}` +
    `A${cap} ${cap} 0 0 1 ${n(ex)} ${n(ey)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(dx)} ${n(dy)}` +
    `A${cap} ${cap} 0 0 1 ${n(ax)} ${n(ay)}Z`
  );
};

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

export const starOutlinePath = (cx: number, cy: number, outer: number, inner: number, thickness: number): string => {
  const points = (ro: number, ri: number): Point[] =>
    Array.from({ length: 10 }, (_, i) => at(cx, cy, i % 2 === 0 ? ro : ri, -90 + i * 36));
  const scale = 1 - thickness / inner;
  return polygonPath(points(outer, inner)) + polygonPath(points(outer * scale, inner * scale));
};

export const scallopedPath = (cx: number, cy: number, r: number, bumps: number, bump: number): string => {
  const points = Array.from({ length: bumps }, (_, i) => at(cx, cy, r, (360 * i) / bumps - 90));
  const [first] = points;
  if (!first) return '';
  return (
    `M${n(first[0])} ${n(first[1])}` +
    points.map((_, i) => {
      const [x, y] = points[(i + 1) % points.length] ?? first;
      return `A${n(bump)} ${n(bump)} 0 0 1 ${n(x)} ${n(y)}`;
    }).join('') +
    'Z'
  );
};
