// The submission and weigh-in flows are not built yet: their stacks stand in as placeholders.
import { placeholderScreen } from '@app/screens/Placeholder';

export const MetricSubmissionNavigator = placeholderScreen('MetricSubmissionNavigator');
export const WeighInNavigator = placeholderScreen('WeighInNavigator');
