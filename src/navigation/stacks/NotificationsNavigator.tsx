import { createStackNavigator } from '@react-navigation/stack';

import { SocialGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { dedupeByName, notificationsRoutes, routeEntries } from '@app/navigation/routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([
  ...routeEntries(Stack, notificationsRoutes),
  ...SocialGroup(Stack, { PostDetail: 'PostDetailInNotificationsTab' }),
]);

export const NotificationsNavigator = () => (
  <Stack.Navigator initialRouteName="Notifications" screenOptions={stackNavigatorScreenOptions}>
    {entries.map(({ element }) => element)}
  </Stack.Navigator>
);
