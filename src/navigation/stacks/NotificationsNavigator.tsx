/*
 * Builds the notifications tab's stack from the notifications route and the social group, opening
 * on the initial route that `tabs` names.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SocialGroup } from '@app/navigation/groups';
import { dedupeByName, routeEntries } from '@app/navigation/routeScreens';
import { stackScreenLayoutProps } from '@app/navigation/screenLayout';
import { stackRoutes, tabs, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
/**
 * Unlike the feed's stack, this one hands the social group a replacement for `PostDetail`:
 * `PostDetailInNotificationsTab`.
 */
const entries = dedupeByName([
  ...routeEntries(Stack, stackRoutes(['Notifications'])),
  ...SocialGroup(Stack, { PostDetail: 'PostDetailInNotificationsTab' }),
]);

export const NotificationsNavigator = () => (
  <Stack.Navigator initialRouteName={tabs.NotificationsTab.initialRouteName} {...stackScreenLayoutProps}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
