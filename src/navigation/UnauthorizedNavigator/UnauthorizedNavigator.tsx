import { createStackNavigator } from '@react-navigation/stack';

import { devRouteEntries } from '../devRoutes';
import { GameDirectoryGroup, GameJoinGroup } from '../groups';
import { stackNavigatorScreenOptions } from '../headers';
import { LinkingOverlay } from '../LinkingOverlay';
import { dedupeByName, legalRoutes, routeEntries, signInRoutes, type RouteComponent } from '../routeTable';
import { AppFeedNavigator } from '../stacks';

export const UnauthorizedStack = createStackNavigator();

const entries = dedupeByName([
  ...GameDirectoryGroup(UnauthorizedStack),
  ...GameJoinGroup(UnauthorizedStack),
  ...routeEntries(UnauthorizedStack, signInRoutes),
  ...routeEntries(UnauthorizedStack, [{ name: 'AppFeed', component: AppFeedNavigator as RouteComponent, header: 'hidden' }]),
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
