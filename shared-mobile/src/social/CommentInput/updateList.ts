import type { ApolloCache, DocumentNode } from '@apollo/client';

type Edge = { id: number };
type ListAnswer = { post?: { commentCount?: number | null; comments?: { edges: readonly Edge[] } | null } | null };

export type UpdateListArgs = {
  /** A query whose answer holds `post.comments`: the detail or a comment's replies. */
  query: DocumentNode;
  variables: object;
  cache: ApolloCache<unknown>;
  newComment: Edge;
};

const readCached = (cache: ApolloCache<unknown>, query: DocumentNode, variables: object): ListAnswer | null => {
  try {
    return cache.readQuery<ListAnswer>({ query, variables });
  } catch {
    return null;
  }
};

/**
 * Puts a posted comment (or reply) at the head of its cached page, newest first as the server lists it, and
 * counts it on the post (or comment). Gives the index to scroll to so that the comment that was newest
 * before sits at the top: the new length less 2. A page that is not cached is left alone (0).
 */
export const updateList = ({ query, variables, cache, newComment }: UpdateListArgs): number => {
  const answer = readCached(cache, query, variables);
  const post = answer?.post;
  const comments = post?.comments;
  if (!answer || !post || !comments) return 0;
  // An answer that already holds the comment (a refetch that overtook the mutation) keeps it once.
  const loaded = comments.edges.filter((edge) => edge.id !== newComment.id);
  const edges = [newComment, ...loaded];
  const alreadyCounted = loaded.length !== comments.edges.length;
  cache.writeQuery<ListAnswer>({
    query,
    variables,
    data: {
      ...answer,
      post: {
        ...post,
        commentCount: (post.commentCount ?? 0) + (alreadyCounted ? 0 : 1),
        comments: { ...comments, edges },
      },
    },
  });
  return edges.length - 2;
};
