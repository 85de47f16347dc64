export {
  CurrentRoundProgressCard,
  Metrics,
  WeightChart,
  type CurrentRoundProgressCardProps,
  type MetricsProps,
  type WeightChartProps,
} from './TrackerCards';
