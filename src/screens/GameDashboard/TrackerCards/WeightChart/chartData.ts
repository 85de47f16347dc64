import type { MyGameRecord } from '../../Dashboard/types';

export const LBS_PER_KG = 2.20462262185;

type Metric = NonNullable<MyGameRecord['playerMetrics']>[number];
export type WeighIn = Metric & { weight?: number | null; weightUnit?: string | null };
export type ChartPoint = { x: Date; y: number };

export type ChartData = {
  chartData: ChartPoint[];
  lastWeighIn: WeighIn | undefined;
  weightUnit: string;
  yTickCount: 1 | 3;
};

const convert = (weight: number, from: string | null | undefined, to: string): number => {
  if (from === 'kg' && to === 'lbs') return weight * LBS_PER_KG;
  if (from === 'lbs' && to === 'kg') return weight / LBS_PER_KG;
  return weight;
};

/** The player's weigh-ins as points in the unit of the last one. */
export const chartDataOf = (metrics: readonly Metric[] | null | undefined): ChartData => {
  const weighIns = (metrics ?? []).filter((metric): metric is WeighIn => metric.metricType === 'weigh_in');
  const lastWeighIn = weighIns.at(-1);
  const weightUnit = lastWeighIn?.weightUnit || 'kg';
  const chartData = weighIns.flatMap((metric) => {
    const x = metric.occurredAtStart ? new Date(metric.occurredAtStart) : undefined;
    if (!x || Number.isNaN(x.getTime()) || typeof metric.weight !== 'number') return [];
    return [{ x, y: convert(metric.weight, metric.weightUnit, weightUnit) }];
  });
  const ys = chartData.map((point) => point.y);
  const spread = ys.length === 0 ? 0 : Math.max(0, ...ys) - Math.min(Infinity, ...ys);
  // Rounded first: 70.09 - 70 is a hair above 0.09 in floating point.
  return { chartData, lastWeighIn, weightUnit, yTickCount: Math.round(spread * 1e6) / 1e6 > 0.09 ? 3 : 1 };
};

export type Scale = { toPixel: (value: number) => number; ticks: number[] };

/**
 * A linear scale of [min, max] onto [from, to], with `count` evenly spread ticks; a flat domain is widened
 * by 1, and `pad` (a share of the range) keeps the ends off the edges.
 */
export const linearScale = (min: number, max: number, from: number, to: number, count: number, pad = 0): Scale => {
  const [low, high] = min === max ? [min - 1, max + 1] : [min, max];
  const margin = (high - low) * pad;
  const toPixel = (value: number) => from + ((value - low + margin) / (high - low + 2 * margin)) * (to - from);
  const ticks =
    count <= 1 ? [(min + max) / 2] : Array.from({ length: count }, (_, i) => low + ((high - low) * i) / (count - 1));
  return { toPixel, ticks };
};
