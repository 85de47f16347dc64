export { DeeplinkNavigationContainer } from './DeeplinkNavigationContainer';
