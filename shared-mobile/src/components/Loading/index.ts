export { Loading } from './component';
export type { LoadingProps } from './enhance';
export { notYetCached, shouldRenderLoading, withLoading, type LoadingSpec, type QueryData } from './withLoading';
export { BrandMark } from './BrandMark';
