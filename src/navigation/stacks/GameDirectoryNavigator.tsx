/*
 * Builds the game directory tab's stack from the directory and game-join groups. The entries are
 * joined once at module load and freed of repeated names, since a navigator throws on two screens
 * of one name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameDirectoryGroup, GameJoinGroup } from '@app/navigation/groups';
import { dedupeByName } from '@app/navigation/routeScreens';
import { stackScreenLayoutProps } from '@app/navigation/screenLayout';
import { tabs, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
const entries = dedupeByName([...GameDirectoryGroup(Stack), ...GameJoinGroup(Stack)]);

export const GameDirectoryNavigator = () => (
  <Stack.Navigator initialRouteName={tabs.GameDirectoryTab.initialRouteName} {...stackScreenLayoutProps}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
