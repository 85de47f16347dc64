// The next-activity card, the weigh-in chart and the round progress card come with the tracker work; until
// then the dashboard places them in their order and they draw nothing.
import type { ConnectedTracker } from '../PlayerDashboard/useConnectedTrackers';

type CardGame = { id?: number | null } | null | undefined;

export type MetricsProps = {
  connectedTrackers?: readonly ConnectedTracker[];
  game?: CardGame;
  navigateToGameActivity?: (params: object) => () => void;
  navigateToMetricSubmission?: () => void;
  navigateToWeighInNavigator?: () => void;
};

export type WeightChartProps = { game?: CardGame };

export type CurrentRoundProgressCardProps = {
  connectedTrackers?: readonly ConnectedTracker[];
  game?: CardGame;
  navigateToSubmissionLog?: () => void;
  refetch?: () => unknown;
};

export const Metrics = (_props: MetricsProps) => null;
Metrics.displayName = 'MetricsEnhanced';

export const WeightChart = (_props: WeightChartProps) => null;

export const CurrentRoundProgressCard = (_props: CurrentRoundProgressCardProps) => null;
