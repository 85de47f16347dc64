import { createStackNavigator } from '@react-navigation/stack';

import { MetricSubmissionNavigator, WeighInNavigator } from '@app/lib/shellStandIns/otherSubsystems';
import { devRouteEntries } from '@app/navigation/devRoutes';
import { GameDashboardScreenGroup, GameJoinGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { dedupeByName, myGamesRoutes, routeEntries } from '@app/navigation/routeTable';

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
