export { HeaderLoginButton } from './HeaderLoginButton';
export { stackNavigatorScreenOptions } from './stackNavigatorScreenOptions';
export { headerLayoutPreset, themedHeaderOptions, type ThemedHeaderSettings } from './themedHeaderOptions';
