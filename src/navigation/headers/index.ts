export { HeaderLoginButton } from './HeaderLoginButton';
export { stackNavigatorScreenOptions } from './stackNavigatorScreenOptions';
export { themedHeaderOptions, type ThemedHeaderSettings } from './themedHeaderOptions';
