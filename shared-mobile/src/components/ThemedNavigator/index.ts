export { navigatorConfig, screenOptionsOf, type NavigatorConfig } from './navigatorConfig';
export { ThemedNavigator, type ThemedNavigation, type ThemedNavigatorProps } from './ThemedNavigator';
