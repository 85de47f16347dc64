/*
 * Builds the signed-out tree from two shared screen groups, a list of named routes and the
 * development routes. The entries are put together once, when the module loads, and the navigator
 * draws their elements beside the overlay shown while a link is followed.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameDirectoryGroup, GameJoinGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { LinkingOverlay } from '@app/navigation/LinkingOverlay';
import { dedupeByName, routeEntries } from '@app/navigation/routeScreens';
import { devRoutes, LOGGED_OUT_INITIAL_ROUTE, stackRoutes, type RouteParamList } from '@app/navigation/routes';
import { AppFeedNavigator } from '@app/navigation/stacks';

/**
 * Created at module level because each call makes new component types; calling it during a render
 * would remount the stack and lose its state.
 */
export const UnauthorizedStack = createStackNavigator<RouteParamList>();

/**
 * React Navigation throws when one navigator holds two screens of the same name, so the joined
 * list goes through `dedupeByName` before it is drawn.
 */
const entries = dedupeByName([
  ...GameDirectoryGroup(UnauthorizedStack),
  ...GameJoinGroup(UnauthorizedStack),
  ...routeEntries(
    UnauthorizedStack,
    stackRoutes([
      'Welcome',
      'Login',
      'SignUp',
      // The whole Home stack, which shows its own header.
      { name: 'AppFeed', screen: () => AppFeedNavigator, header: 'hidden' },
      'Help',
      'Rules',
      'Privacy',
      'Terms',
    ]),
  ),
  ...routeEntries(UnauthorizedStack, devRoutes),
]);

/** The logged-out tree: one stack that starts at `Welcome`. */
export const UnauthorizedNavigator = ({ isLinking }: { isLinking: boolean }) => (
  <>
    <LinkingOverlay visible={isLinking} />
    <UnauthorizedStack.Navigator
      initialRouteName={LOGGED_OUT_INITIAL_ROUTE}
      screenOptions={stackNavigatorScreenOptions}
    >
      {entries.map(({ element }) => element)}
    </UnauthorizedStack.Navigator>
  </>
);
