// The navigators, their header options and the navigation helpers.
export { AppContainer } from './AppContainer';
export { AppNavigator, template } from './AppNavigator';
export { AuthorizedNavigator } from './AuthorizedNavigator';
export { CodePushContext, CodePushProvider, withCodePush } from './codePush';
export { handleBranchGameLink } from './deepLinks';
export { GameDashboardScreenGroup, GameDirectoryGroup, GameJoinGroup, SocialGroup } from './groups';
export { HeaderLoginButton, stackNavigatorScreenOptions, themedHeaderOptions } from './headers';
export { linkingConfig, notifications, routes } from './routes';
export { childRouteNames, HomeIcon, TAB_CONTAINER_HEIGHT, styleColors, styles } from './tabBar';
export { UnauthorizedNavigator, UnauthorizedStack } from './UnauthorizedNavigator';
export * from './stacks';
