import type { CommentRepliesQueryVariables } from '@shared/graphql';

/** Comments and replies are asked for newest first and drawn oldest first. */
export const NEWEST_FIRST = [
  { column: 'id', direction: 'desc' },
] as const satisfies CommentRepliesQueryVariables['sort'];

export const REPLIES_PAGE_SIZE = 5;

/**
 * The variables of a comment's first replies page. The replies list, the composer and the option sheet all
 * address the one cached page through them, so they are built here only.
 */
export const repliesVariables = (commentId: number): CommentRepliesQueryVariables => ({
  id: commentId,
  limit: REPLIES_PAGE_SIZE,
  sort: [...NEWEST_FIRST],
});
