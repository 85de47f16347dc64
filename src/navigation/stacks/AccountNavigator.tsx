import { createStackNavigator } from '@react-navigation/stack';

import { devRouteEntries } from '@app/navigation/devRoutes';
import { GameDashboardScreenGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { accountRoutes, dedupeByName, routeEntries } from '@app/navigation/routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([
  ...routeEntries(Stack, accountRoutes),
  ...GameDashboardScreenGroup(Stack),
  ...devRouteEntries(Stack),
]);

export const AccountNavigator = () => (
  <Stack.Navigator initialRouteName="Account" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
