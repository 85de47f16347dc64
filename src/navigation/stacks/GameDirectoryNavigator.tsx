import { createStackNavigator } from '@react-navigation/stack';

import { GameDirectoryGroup, GameJoinGroup } from '../groups';
import { stackNavigatorScreenOptions } from '../headers';
import { dedupeByName } from '../routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([...GameDirectoryGroup(Stack), ...GameJoinGroup(Stack)]);

export const GameDirectoryNavigator = () => (
  <Stack.Navigator initialRouteName="GameDirectory" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
