export { ViewMore, type ViewMoreProps } from './ViewMore';
