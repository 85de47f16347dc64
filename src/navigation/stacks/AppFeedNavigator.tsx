/*
 * Builds the home tab's stack: the feed screen is declared by hand because its header depends on
 * the login state, while the social and game-join screens come from entries joined once at module
 * load.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useIsLoggedIn } from '@app/lib/clientState';
import { GameJoinGroup, SocialGroup } from '@app/navigation/groups';
import { themedHeaderOptions } from '@app/navigation/headers';
import { dedupeByName, routeScreens } from '@app/navigation/routeScreens';
import { stackScreenLayoutProps } from '@app/navigation/screenLayout';
import { tabs, type HeaderProps, type RouteParamList } from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();
const entries = dedupeByName([...SocialGroup(Stack), ...GameJoinGroup(Stack)]);

/** The Home tab's stack, also nested in the logged-out stack; the feed's back button shows only while logged out. */
export const AppFeedNavigator = () => {
  const isLoggedIn = useIsLoggedIn();
  // Adds `shouldShowBackButton` to the props the feed's own header options receive: logged in
  // gives false, logged out true. A feed screen without `getHeaderOptions` falls back to the
  // themed header.
  const appFeedOptions = (props: HeaderProps) =>
    routeScreens.AppFeed().getHeaderOptions?.({ ...props, shouldShowBackButton: !isLoggedIn } as HeaderProps) ??
    themedHeaderOptions()(props);
  return (
    <Stack.Navigator initialRouteName={tabs.AppFeedTab.initialRouteName} {...stackScreenLayoutProps}>
      <Stack.Screen name="AppFeed" getComponent={routeScreens.AppFeed} options={appFeedOptions} />
      {entries.map(({ element }) => element)}
    </Stack.Navigator>
  );
};
