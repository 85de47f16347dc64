/*
 * Builds the activity screen's header from the route alone, so the title does not wait for the
 * screen to render.
 */
import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';
import { headerTitle } from './activityValues';

/** "Week 2, Activity 3" or "Activity 3", from the route's activity and round. */
export const getHeaderOptions: HeaderOptionsFor<'GameActivity'> = ({ navigation, route }) => {
  // Without params the title falls to the single round form with no number.
  const { activity, isMultiRoundGame, roundNumber } = route.params ?? {};
  const title = headerTitle(activity ?? undefined, isMultiRoundGame === true, roundNumber);
  return themedHeaderOptions({ title })({ navigation });
};
