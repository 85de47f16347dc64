// Path builders for the drawings. Shapes are filled, never stroked, wherever a root's fill opacity must dim
// the whole drawing; a ring or an outline is a pair of contours drawn with the even-odd rule.

/** A coordinate as path data writes it: rounded to two decimals. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

export type Point = readonly [number, number];

/** The point on a circle at `degrees` (clockwise from the positive x axis). */
export const at = (cx: number, cy: number, r: number, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
};

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

/** A ring between two radii (even-odd). */
export const ringPath = (cx: number, cy: number, outer: number, inner: number): string =>
  circlePath(cx, cy, outer) + circlePath(cx, cy, inner);

export const polygonPath = (points: readonly Point[]): string =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A polygon and a copy shrunk towards its centre, as an outline (even-odd). */
export const outlinedPolygonPath = (points: readonly Point[], scale: number): string => {
  const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
  const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
  const inner = points.map(([x, y]): Point => [cx + (x - cx) * scale, cy + (y - cy) * scale]);
  return polygonPath(points) + polygonPath(inner);
};

/** A stroke of width `w` along a circular arc from `from` to `to` degrees (clockwise), with round caps. */
export const arcStrokePath = (cx: number, cy: number, r: number, w: number, from: number, to: number): string => {
  const large = to - from > 180 ? 1 : 0;
  const outer = r + w / 2;
  const inner = r - w / 2;
  const cap = n(w / 2);
  const [ax, ay] = at(cx, cy, outer, from);
  const [bx, by] = at(cx, cy, outer, to);
  const [cx2, cy2] = at(cx, cy, inner, to);
  const [dx, dy] = at(cx, cy, inner, from);
  return (
    `M${n(ax)} ${n(ay)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(bx)} ${n(by)}` +
    `A${cap} ${cap} 0 0 1 ${n(cx2)} ${n(cy2)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(dx)} ${n(dy)}` +
    `A${cap} ${cap} 0 0 1 ${n(ax)} ${n(ay)}Z`
  );
};

/** An arrowhead on a circle at `angle`, pointing along it clockwise (or counter-clockwise). */
export const arcArrowheadPath = (
  cx: number,
  cy: number,
  r: number,
  size: number,
  angle: number,
  clockwise = true,
): string => {
  const [px, py] = at(cx, cy, r, angle);
  const radians = (angle * Math.PI) / 180;
  const sign = clockwise ? 1 : -1;
  const tangent: Point = [-Math.sin(radians) * sign, Math.cos(radians) * sign];
  const radial: Point = [Math.cos(radians), Math.sin(radians)];
  return polygonPath([
    [px + radial[0] * size, py + radial[1] * size],
    [px + tangent[0] * size * 1.2, py + tangent[1] * size * 1.2],
    [px - radial[0] * size, py - radial[1] * size],
  ]);
};

/** Two arrows chasing each other round a circle (refresh, rotate). */
export const arrowCirclePath = (cx: number, cy: number, r: number, w: number): string =>
  arcStrokePath(cx, cy, r, w, 25, 145) +
  arcArrowheadPath(cx, cy, r, w * 1.5, 150) +
  arcStrokePath(cx, cy, r, w, 205, 325) +
  arcArrowheadPath(cx, cy, r, w * 1.5, 330);

/** A plus-shaped sparkle centred on (cx, cy). */
export const sparklePath = (cx: number, cy: number, size: number, thickness: number): string => {
  const h = size / 2;
  const t = thickness / 2;
  return (
    polygonPath([
      [cx - t, cy - h],
      [cx + t, cy - h],
      [cx + t, cy + h],
      [cx - t, cy + h],
    ]) +
    polygonPath([
      [cx - h, cy - t],
      [cx + h, cy - t],
      [cx + h, cy + t],
      [cx - h, cy + t],
    ])
  );
};

/** A blocky dollar sign of height `h` centred on (cx, cy), as one filled path. */
export const dollarPath = (cx: number, cy: number, h: number): string => {
  const w = h * 0.55;
  const t = h * 0.12;
  const left = cx - w / 2;
  const top = cy - h / 2 + h * 0.12;
  const bottom = cy + h / 2 - h * 0.12;
  const rect = (x: number, y: number, width: number, height: number) =>
    polygonPath([
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ]);
  return (
    rect(left, top, w, t) +
    rect(left, top, t, cy - top + t / 2) +
    rect(left, cy - t / 2, w, t) +
    rect(left + w - t, cy - t / 2, t, bottom - cy + t / 2) +
    rect(left, bottom - t, w, t) +
    rect(cx - t / 2, cy - h / 2, t, h)
  );
};

/** A five-pointed star's outline (even-odd). */
export const starOutlinePath = (cx: number, cy: number, outer: number, inner: number, thickness: number): string => {
  const points = (ro: number, ri: number): Point[] =>
    Array.from({ length: 10 }, (_, i) => at(cx, cy, i % 2 === 0 ? ro : ri, -90 + i * 36));
  const scale = 1 - thickness / inner;
  return polygonPath(points(outer, inner)) + polygonPath(points(outer * scale, inner * scale));
};
