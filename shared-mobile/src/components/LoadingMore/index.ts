export { LoadingMore, type LoadingMoreProps } from './LoadingMore';
