// The string index.
export { getUrlQueryParameters } from './getUrlQueryParameters';
export { replacePlaceholders } from '@shared/content';
