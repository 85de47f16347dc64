/*
 * Holds the texts for likes and comments. `viewAllComments` needs a `searchTotal` value when its
 * span is filled.
 */
import type { TextTable } from '@shared/content/types';

export const social = {
  like: 'Like',
  reply: 'Reply',
  posted: 'Posted',
  replyingTo: 'Replying to',
  commentInputPlaceholder: 'Leave a comment...',
  viewMore: 'View more',
  submit: 'POST',
  viewAllComments: 'View all <%= searchTotal %> comments',
  replyDowncase: 'reply',
} as const satisfies TextTable;
