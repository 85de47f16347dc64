import { createStackNavigator } from '@react-navigation/stack';

import { GameDirectoryGroup, GameJoinGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { dedupeByName } from '@app/navigation/routeScreens';
import { tabs, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
const entries = dedupeByName([...GameDirectoryGroup(Stack), ...GameJoinGroup(Stack)]);

export const GameDirectoryNavigator = () => (
  <Stack.Navigator
    initialRouteName={tabs.GameDirectoryTab.initialRouteName}
    screenOptions={stackNavigatorScreenOptions}
  >
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
