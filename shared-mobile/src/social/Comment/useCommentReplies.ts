import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

// The hooks index re-exports a social hook: through its door this module would load itself back, so it
// takes the paging hook by the leaf the package declares.
import { useFetchMore, type FetchMore } from '@shared/hooks/useFetchMore';
import { CommentRepliesDocument, type CommentRepliesQuery } from '@shared/graphql';
import { repliesVariables } from './repliesVariables';
import type { CommentItem } from './types';

export type CommentReplies = {
  /** Oldest loaded reply first. */
  replies: CommentItem[];
  hasNextPage: boolean;
  loadReplies: () => void;
  loadMoreReplies: () => void;
};

/**
 * A comment's replies, asked for only once the viewer wants them; then the newest page, and older pages
 * on demand. They stay open for as long as the item is drawn.
 */
export const useCommentReplies = (commentId: number): CommentReplies => {
  const [showReplies, setShowReplies] = useState(false);
  const variables = useMemo(() => repliesVariables(commentId), [commentId]);
  const { data, fetchMore } = useQuery(CommentRepliesDocument, { variables, skip: !showReplies });
  const page = data?.post?.comments;
  const paged = useMemo<CommentRepliesQuery>(() => ({ post: data?.post ?? null }), [data]);
  const [, loadMoreReplies] = useFetchMore<CommentRepliesQuery>(paged, 'post.comments', {
    fetchMore: fetchMore as unknown as FetchMore<CommentRepliesQuery>,
    // The replies page has no loading flag of its own: a second press asks again, and repeats are dropped.
    loading: false,
  });
  const replies = useMemo(() => [...(page?.edges ?? [])].reverse(), [page?.edges]);
  const loadReplies = useCallback(() => setShowReplies(true), []);
  return { replies, hasNextPage: page?.pageInfo.hasNextPage === true, loadReplies, loadMoreReplies };
};
