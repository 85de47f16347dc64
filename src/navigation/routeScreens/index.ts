// The routes' screen components and the stack screens built from them: the navigators' door to the screens.
export { dedupeByName, optionsFor, routeEntries, type RouteEntry, type StackNavigatorObject } from './routeTable';
export { routeScreens } from './screens';
