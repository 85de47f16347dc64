export { notificationsDomain } from './domain.js';
export type { NewNotification } from './store.js';
