export { AuthorizedNavigator } from './AuthorizedNavigator';
