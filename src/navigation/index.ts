// The navigators, their header options and the navigation helpers.
export { AppContainer } from '@app/navigation/AppContainer';
export { AppNavigator, template } from '@app/navigation/AppNavigator';
export { AuthorizedNavigator } from '@app/navigation/AuthorizedNavigator';
export { handleBranchGameLink } from '@app/navigation/deepLinks';
export { GameDashboardScreenGroup, GameDirectoryGroup, GameJoinGroup, SocialGroup } from '@app/navigation/groups';
export { HeaderLoginButton, stackNavigatorScreenOptions, themedHeaderOptions } from '@app/navigation/headers';
export { linkingConfig, notifications, routes } from '@app/navigation/routes';
export { childRouteNames, HomeIcon, TAB_CONTAINER_HEIGHT, styleColors, styles } from '@app/navigation/tabBar';
export { UnauthorizedNavigator, UnauthorizedStack } from '@app/navigation/UnauthorizedNavigator';
export * from '@app/navigation/stacks';
