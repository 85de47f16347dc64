// The weigh-in flow is not built yet: its stack stands in as a placeholder.
import { placeholderScreen } from '@app/screens/Placeholder';

export const WeighInNavigator = placeholderScreen('WeighInNavigator');
