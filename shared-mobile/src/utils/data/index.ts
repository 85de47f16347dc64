export { extractKey } from './extractKey';
