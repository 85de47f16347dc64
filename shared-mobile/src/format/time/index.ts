// The time index.
export { secondsUntil } from './secondsUntil';
