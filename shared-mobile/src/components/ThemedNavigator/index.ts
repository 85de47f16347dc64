export { navigatorConfig, screenOptionsOf, type NavigatorConfig } from './navigatorConfig';
export { ThemedNavigator, type ThemedNavigatorProps } from './ThemedNavigator';
