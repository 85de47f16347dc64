export { childRouteNames, hasNoRouteNamed, isOnFirstRoute, tabRouteWithStack } from './childRouteNames';
export { HomeIcon } from './HomeIcon';
export { TAB_CONTAINER_HEIGHT, TAB_HEIGHT, styleColors, styles } from './styles';
