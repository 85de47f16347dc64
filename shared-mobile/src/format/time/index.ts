export { secondsUntil } from './secondsUntil';
