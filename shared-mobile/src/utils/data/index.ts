// The data index.
export { extractKey } from './extractKey';
