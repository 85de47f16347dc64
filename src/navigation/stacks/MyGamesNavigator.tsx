import { createStackNavigator } from '@react-navigation/stack';

import { MetricSubmissionNavigator, WeighInNavigator } from '../../lib/shellStandIns/otherSubsystems';
import { devRouteEntries } from '../devRoutes';
import { GameDashboardScreenGroup, GameJoinGroup } from '../groups';
import { stackNavigatorScreenOptions } from '../headers';
import { dedupeByName, myGamesRoutes, routeEntries } from '../routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([
  ...routeEntries(Stack, myGamesRoutes),
  ...routeEntries(Stack, [
    { name: 'MetricSubmission', component: MetricSubmissionNavigator, header: 'hidden' },
    { name: 'WeighInNavigator', component: WeighInNavigator, header: 'hidden' },
  ]),
  ...GameJoinGroup(Stack),
  ...GameDashboardScreenGroup(Stack),
  ...devRouteEntries(Stack),
]);

export const MyGamesNavigator = () => (
  <Stack.Navigator initialRouteName="MyGamesProxy" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
