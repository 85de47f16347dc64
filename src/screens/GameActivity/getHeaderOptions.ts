import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { ScheduleActivity } from '@app/screens/GameSchedule';
import { headerTitle } from './activityValues';

type HeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** "Week 2, Activity 3" or "Activity 3", from the route's activity and round. */
export const getHeaderOptions = ({ navigation, route }: HeaderProps): StackNavigationOptions => {
  const params = (route.params ?? {}) as {
    activity?: Partial<ScheduleActivity>;
    isMultiRoundGame?: unknown;
    roundNumber?: unknown;
  };
  const title = headerTitle(params.activity, params.isMultiRoundGame === true, params.roundNumber);
  return themedHeaderOptions({ title })({ navigation });
};
