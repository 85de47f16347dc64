export { Account } from './Account';
export { makeNavigationMap } from './makeNavigationMap';
