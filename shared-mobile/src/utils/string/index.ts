export { getUrlQueryParameters } from './getUrlQueryParameters';
export { replacePlaceholders } from '@shared/content';
