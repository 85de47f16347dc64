import { createStackNavigator } from '@react-navigation/stack';

import { devRouteEntries } from '../devRoutes';
import { GameDashboardScreenGroup } from '../groups';
import { stackNavigatorScreenOptions } from '../headers';
import { accountRoutes, dedupeByName, routeEntries } from '../routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([...routeEntries(Stack, accountRoutes), ...GameDashboardScreenGroup(Stack), ...devRouteEntries(Stack)]);

export const AccountNavigator = () => (
  <Stack.Navigator initialRouteName="Account" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
