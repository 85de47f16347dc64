// The screen groups from which the stacks are assembled: each gives a stack's screens, in order.
import { routeEntries, type RouteEntry, type StackNavigatorObject } from '@app/navigation/routeScreens';
import {
  gameDashboardRoutes,
  gameDirectoryRoutes,
  gameJoinRoutes,
  routeSpec,
  socialRoutes,
  type RouteName,
} from '@app/navigation/routes';

export const GameDirectoryGroup = (stack: StackNavigatorObject): RouteEntry[] =>
  routeEntries(stack, gameDirectoryRoutes);

export const GameJoinGroup = (stack: StackNavigatorObject): RouteEntry[] => routeEntries(stack, gameJoinRoutes);

/** `renames` registers a route under another name of the registry, with that route's entry. */
export const SocialGroup = (
  stack: StackNavigatorObject,
  renames: Readonly<Partial<Record<RouteName, RouteName>>> = {},
): RouteEntry[] =>
  routeEntries(
    stack,
    socialRoutes.map((spec) => {
      const renamed = renames[spec.name];
      return renamed === undefined ? spec : routeSpec(renamed);
    }),
  );

export const GameDashboardScreenGroup = (stack: StackNavigatorObject): RouteEntry[] => [
  ...routeEntries(stack, gameDashboardRoutes),
  ...SocialGroup(stack),
];
