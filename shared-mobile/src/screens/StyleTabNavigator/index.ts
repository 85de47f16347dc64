export { StyleTabNavigator, styleTabLinking } from './StyleTabNavigator';
