export { EmptyNotifications } from './EmptyNotifications';
