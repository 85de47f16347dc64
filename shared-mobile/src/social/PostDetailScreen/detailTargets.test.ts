/*
 * Checks the two pure functions that turn a press in the post's detail into state:
 * replyTargetPatch for Reply and optionSheetTarget for the option sheet. The reply cases take
 * their input from the Comment module's own target builders, so both sides of that hand-over are
 * tested together. The fixtures form one small tree: post 100, comment 1000 below it, and replies
 * 5000 and 5001 below the comment.
 */
import { gql } from '@apollo/client';

import { CommentRepliesDocument } from '@shared/graphql';
import type { CommentItem } from '../Comment';
import { commentReplyTarget, replyReplyTarget } from '../Comment';
import { optionSheetTarget, replyTargetPatch } from './detailTargets';

/**
 * DETAIL and FEED select the same fields, so a result is told apart by the operation's name and
 * its variables: id 100 here, id 12 for the feed.
 */
const DETAIL = {
  query: gql`
    query Detail {
      me {
        id
      }
    }
  `,
  variables: { id: 100, limit: 10, sort: [] },
};
const FEED = {
  query: gql`
    query Feed {
      me {
        id
      }
    }
  `,
  variables: { id: 12 },
};

/**
 * Leaving parentId out puts the item under post 100. An item without a parent needs an explicit
 * null, because undefined would bring the default back.
 */
const item = (id: number, userId: string, displayName: string, parentId: number | null = 100): CommentItem => ({
  id,
  content: 'text',
  createdAt: null,
  reactionCount: 0,
  parent: parentId === null ? null : { id: parentId },
  media: { edges: [] },
  user: { id: userId, displayName, provider: 'email', avatarV2: null },
  userReactions: [],
  reactionCounts: null,
});

const comment = item(1000, '2', 'Jonas Reyes');
const otherReply = item(5000, '3', 'Priya Castell', 1000);
const ownReply = item(5001, '1', 'Maya Thornton', 1000);
const loadReplies = jest.fn();
const enclosing = { comment, commentListIndex: 4, loadReplies };

describe('reply targets', () => {
  // Replies stay one level deep: answering reply 5000 still expects parent 1000, the enclosing
  // comment, and only the name answered changes.
  it.each([
    ['a comment', commentReplyTarget(enclosing), 1000, 'Jonas Reyes', 'Jonas Reyes ', undefined],
    [
      "another user's reply",
      replyReplyTarget(otherReply, enclosing, 180),
      1000,
      'Priya Castell',
      'Priya Castell ',
      180,
    ],
    ['an own reply', replyReplyTarget(ownReply, enclosing, 180), 1000, 'yourself', '', 180],
    [
      "a reply before the list's height is known",
      replyReplyTarget(otherReply, enclosing, undefined),
      1000,
      'Priya Castell',
      'Priya Castell ',
      undefined,
    ],
  ])(
    'Reply on %s posts under the comment and fills the composer',
    (_name, target, parentId, replyingTo, text, height) => {
      expect(target).toMatchObject({ parentId, isReply: true, commentListIndex: 4, loadReplies });
      // Read on its own, so that a height left out and one set to undefined both pass as unknown.
      expect(target.repliesListHeight).toBe(height);
      // The viewer's id may come as a number: ids compare as integers.
      expect(replyTargetPatch(target, { id: 1 })).toEqual({
        currentComment: target.comment,
        isReply: true,
        loadReplies,
        parentId,
        replyingTo,
        text,
      });
    },
  );
});

describe("the option sheet's target", () => {
  const queries = { socialFeedRefreshQuery: FEED, postDetailRefreshQuery: DETAIL };
  // The reply's row traces its parent: ownReply has parent 1000, so the expected variables ask for
  // the replies of 1000, not of 5001.
  it.each([
    ['the post', { isTopLevelPost: true, isReply: false }, item(100, '1', 'Maya', null), FEED],
    ['a comment', { isTopLevelPost: false, isReply: false }, comment, DETAIL],
    [
      'a reply',
      { isTopLevelPost: false, isReply: true },
      ownReply,
      { query: CommentRepliesDocument, variables: { id: 1000, limit: 5, sort: [{ column: 'id', direction: 'desc' }] } },
    ],
  ])('for %s edits the list it is shown in', (_name, kind, target, refreshQuery) => {
    expect(optionSheetTarget(kind, target, queries)).toEqual({
      currentComment: target,
      isTopLevelPost: kind.isTopLevelPost,
      refreshQuery,
    });
  });

  // The detail's query is supplied here, yet the result must be null: a missing feed query is not
  // replaced by the detail's.
  it('edits no feed for a post opened from a notification', () => {
    expect(
      optionSheetTarget({ isTopLevelPost: true, isReply: false }, comment, { postDetailRefreshQuery: DETAIL })
        .refreshQuery,
    ).toBeNull();
  });
});
