export { AppNavigator } from './AppNavigator';
export { template } from './template';
