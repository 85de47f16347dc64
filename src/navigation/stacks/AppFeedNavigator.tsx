import { createStackNavigator } from '@react-navigation/stack';

import { useIsLoggedIn } from '@app/lib/clientState';
import * as screens from '@app/screens';
import { GameJoinGroup, SocialGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions, themedHeaderOptions } from '@app/navigation/headers';
import { dedupeByName, type HeaderProps } from '@app/navigation/routeTable';

const Stack = createStackNavigator();
const entries = dedupeByName([...SocialGroup(Stack), ...GameJoinGroup(Stack)]);

/** The Home tab's stack, also nested in the logged-out stack; the feed's back button shows only while logged out. */
export const AppFeedNavigator = () => {
  const isLoggedIn = useIsLoggedIn();
  const appFeedOptions = (props: HeaderProps) =>
    screens.AppFeed.getHeaderOptions({ ...props, shouldShowBackButton: !isLoggedIn } as HeaderProps) ??
    themedHeaderOptions()(props);
  return (
    <Stack.Navigator initialRouteName="AppFeed" screenOptions={stackNavigatorScreenOptions}>
      <Stack.Screen name="AppFeed" component={screens.AppFeed} options={appFeedOptions} />
      {entries.map(({ element }) => element)}
    </Stack.Navigator>
  );
};
