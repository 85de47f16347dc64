// The next-activity card, the weigh-in chart and the round progress card of a player's dashboard.
import type { MyGameRecord } from '../Dashboard/types';

export { Metrics, type MetricsProps } from './Metrics';
export { CurrentRoundProgressCard, type CurrentRoundProgressCardProps } from './RoundProgress';
export { WeightChart } from './WeightChart';

export type WeightChartProps = { game?: MyGameRecord };
