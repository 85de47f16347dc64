export { concatMany } from './concatMany';
export { ensureArray } from './ensureArray';
export { find } from './find';
export { padRight } from './padRight';
