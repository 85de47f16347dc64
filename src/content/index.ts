export { allContent } from './tables';
export { fetchContent, template, withContent } from './appContent';
