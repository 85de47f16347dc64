// The screen groups from which the stacks are assembled: each gives a stack's screens, in order.
import {
  gameDashboardRoutes,
  gameDirectoryRoutes,
  gameJoinRoutes,
  routeEntries,
  socialRoutes,
  type RouteEntry,
  type StackNavigatorObject,
} from '@app/navigation/routeTable';

export const GameDirectoryGroup = (stack: StackNavigatorObject): RouteEntry[] =>
  routeEntries(stack, gameDirectoryRoutes);

export const GameJoinGroup = (stack: StackNavigatorObject): RouteEntry[] => routeEntries(stack, gameJoinRoutes);

/** `renames` registers a route under another name. */
export const SocialGroup = (
  stack: StackNavigatorObject,
  renames: Readonly<Record<string, string>> = {},
): RouteEntry[] =>
  routeEntries(
    stack,
    socialRoutes.map((spec) => ({ ...spec, name: renames[spec.name] ?? spec.name })),
  );

export const GameDashboardScreenGroup = (stack: StackNavigatorObject): RouteEntry[] => [
  ...routeEntries(stack, gameDashboardRoutes),
  ...SocialGroup(stack),
];
