// The library index of the app.
export { template, withContent } from '../content';
export { getGameCardAtAGlanceContent } from './gameCardContent';
export { logError } from './logging/logError';
export { pluralize } from './pluralize';
