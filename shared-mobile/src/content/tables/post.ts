/*
 * Supplies the texts around a post: who did what, the reaction buttons and the options menu. Two
 * notations are mixed: `%(othersLabel)` is replaced during the content lookup, while the `type`
 * and `submissionType` spans survive it and need the template filler. The key order of
 * `likeCommentButtonsRow` matters, since the tests compare its entries in sequence.
 */
import type { TextTable } from '@shared/content/types';

export const post = {
  postersAndAction: {
    you: 'You',
    userPost: {
      action: 'posted',
    },
    hostPillLabel: 'Game host',
    invitedPlayersPost: {
      actionPrefix: 'just invited',
      friend: 'friend',
      friends: 'friends',
      actionSuffix: 'to join this game.',
    },
    joinGamePost: {
      actionNoOthers: 'accepted the challenge.',
      actionOthers: 'and %(othersLabel) accepted the challenge.',
    },
  },
  likeCommentButtonsRow: {
    inspired: 'Inspired',
    like: 'Like',
    lovethis: 'Love this',
    onfire: 'On fire',
    same: 'Same',
    comment: 'Comment',
  },
  media: {
    submissionPill: 'Game submission',
  },
  postedIn: 'Posted in',
  optionModal: {
    unpin: 'Unpin from top',
    pin: 'Pin to top',
    share: 'Share <%= type %>',
    edit: 'Edit <%= type %>',
    delete: 'Delete <%= type %>',
    hideUser: 'Hide user',
    removeFlag: 'Remove flag',
    submissionIsInappropiate: 'This <%= submissionType %> is inappropriate',
    submissionDoesNotMeetCriteria: 'This <%= submissionType %> does not meet the criteria of the challenge',
  },
  postHtml: {
    readMore: 'Read more',
  },
} as const satisfies TextTable;
