import { createStackNavigator } from '@react-navigation/stack';

import { GameDirectoryGroup, GameJoinGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { dedupeByName } from '@app/navigation/routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([...GameDirectoryGroup(Stack), ...GameJoinGroup(Stack)]);

export const GameDirectoryNavigator = () => (
  <Stack.Navigator initialRouteName="GameDirectory" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
