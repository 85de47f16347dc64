export { Account } from './Account';
export { makeNavigationMap } from './makeNavigationMap';
export { handlePushNotificationChange } from './handlePushNotificationChange';
