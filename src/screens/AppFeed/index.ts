export { AppFeed } from './AppFeed';
