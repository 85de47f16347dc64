export { Content } from './Content';
export { contentPageOf, type ContentRouteParams } from './contentPage';
