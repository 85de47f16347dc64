import { createStackNavigator } from '@react-navigation/stack';

import { devRouteEntries } from '@app/navigation/devRoutes';
import { GameDirectoryGroup, GameJoinGroup } from '@app/navigation/groups';
import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { LinkingOverlay } from '@app/navigation/LinkingOverlay';
import { dedupeByName, legalRoutes, routeEntries, signInRoutes, type RouteComponent } from '@app/navigation/routeTable';
import { AppFeedNavigator } from '@app/navigation/stacks';

export const UnauthorizedStack = createStackNavigator();

const entries = dedupeByName([
  ...GameDirectoryGroup(UnauthorizedStack),
  ...GameJoinGroup(UnauthorizedStack),
  ...routeEntries(UnauthorizedStack, signInRoutes),
  ...routeEntries(UnauthorizedStack, [
    { name: 'AppFeed', component: AppFeedNavigator as RouteComponent, header: 'hidden' },
  ]),
  ...routeEntries(UnauthorizedStack, legalRoutes),
  ...devRouteEntries(UnauthorizedStack),
]);

/** The logged-out tree: one stack that starts at `Welcome`. */
export const UnauthorizedNavigator = ({ isLinking }: { isLinking: boolean }) => (
  <>
    <LinkingOverlay visible={isLinking} />
    <UnauthorizedStack.Navigator initialRouteName="Welcome" screenOptions={stackNavigatorScreenOptions}>
      {entries.map(({ element }) => element)}
    </UnauthorizedStack.Navigator>
  </>
);
