import { Loading } from '@shared/components/Loading';

export type LoadingMoreProps = { loadingMore?: boolean };

/** The footer of a paged list while its next page loads. */
export const LoadingMore = ({ loadingMore = false }: LoadingMoreProps) => (loadingMore ? <Loading /> : null);
LoadingMore.displayName = 'LoadingMore';
