// The second utilities index.
export { template, withContent } from '../content';
export { logError } from '../logging/logError';
export { pluralize } from '../utils/pluralize';
