export { AuthorizedNavigator } from './AuthorizedNavigator';
export { AuthorizedTree } from './AuthorizedTree';
