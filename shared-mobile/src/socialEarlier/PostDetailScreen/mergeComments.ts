import type { EarlierPost } from '../Post';

type Detail = { post?: EarlierPost | null };

/**
 * The cached detail with the fetched page of comments after the cached ones, without repeats (the first
 * occurrence kept), and the fetched page's paging; the cached result when the fetch brought nothing.
 */
export const mergeComments = <R extends Detail>(
  previous: R,
  { fetchMoreResult }: { fetchMoreResult?: R | null },
): R => {
  const fetched = fetchMoreResult?.post;
  if (!fetched?.comments) return previous;
  const cachedEdges = previous.post?.comments?.edges ?? [];
  const seen = new Set(cachedEdges.map((edge) => edge.id));
  const edges = [...cachedEdges, ...fetched.comments.edges.filter((edge) => !seen.has(edge.id) && seen.add(edge.id))];
  return { ...previous, post: { ...fetched, comments: { ...fetched.comments, edges } } };
};
