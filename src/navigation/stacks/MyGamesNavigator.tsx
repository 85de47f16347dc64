/*
 * Builds the my-games tab's stack from four routes of its own, the game-join and dashboard groups
 * and `devRoutes`, opening on the initial route that `tabs` names.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameDashboardScreenGroup, GameJoinGroup } from '@app/navigation/groups';
import { dedupeByName, routeEntries } from '@app/navigation/routeScreens';
import { stackScreenLayoutProps } from '@app/navigation/screenLayout';
import { devRoutes, stackRoutes, tabs, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
/**
 * Several sources meet in this one navigator, where each screen name may be registered only once.
 */
const entries = dedupeByName([
  ...routeEntries(Stack, stackRoutes(['MyGamesProxy', 'MyGames', 'MetricSubmission', 'WeighInNavigator'])),
  ...GameJoinGroup(Stack),
  ...GameDashboardScreenGroup(Stack),
  ...routeEntries(Stack, devRoutes),
]);

export const MyGamesNavigator = () => (
  <Stack.Navigator initialRouteName={tabs.MyGamesTab.initialRouteName} {...stackScreenLayoutProps}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
