/*
 * Builds the account tab's stack from its own routes, the game dashboard group and `devRoutes`; it
 * opens on the initial route that `tabs` names and hides covered screens through the shared layout
 * props.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameDashboardScreenGroup } from '@app/navigation/groups';
import { dedupeByName, routeEntries } from '@app/navigation/routeScreens';
import { stackScreenLayoutProps } from '@app/navigation/screenLayout';
import { devRoutes, stackRoutes, tabs, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
/**
 * Joined once at module load, so redraws reuse the same elements; a navigator throws on two
 * screens of one name.
 */
const entries = dedupeByName([
  ...routeEntries(
    Stack,
    stackRoutes([
      'Account',
      'Help',
      'Rules',
      'Privacy',
      'SubmissionPrivacy',
      'Terms',
      'TrackerFAQ',
      'PointsAndPayouts',
      'AddCreditCard',
      'CreditCards',
      'PastGames',
      'RequestPayout',
    ]),
  ),
  ...GameDashboardScreenGroup(Stack),
  ...routeEntries(Stack, devRoutes),
]);

export const AccountNavigator = () => (
  <Stack.Navigator initialRouteName={tabs.AccountTab.initialRouteName} {...stackScreenLayoutProps}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
