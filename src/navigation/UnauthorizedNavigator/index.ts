export { UnauthorizedNavigator, UnauthorizedStack } from './UnauthorizedNavigator';
