export { logError } from './logError';
