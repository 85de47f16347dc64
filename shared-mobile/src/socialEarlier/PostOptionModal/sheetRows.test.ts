/*
 * Checks which buttons the sheet offers by author, host and item type, and which queries a hide
 * refetches. Both are plain functions, so the cases run as tables without rendering.
 */
import { sheetRows } from './sheetRows';
import { hideRefetchQueries } from './usePostOptionActions';

const mine = { user: { id: 7 }, pinned: false };
const titles = (...args: Parameters<typeof sheetRows>) => sheetRows(...args).map((row) => row.title);

describe('the earlier option sheet', () => {
  // Ids appear both as '7' and as 7, so the cases hold only if ids are compared across the two
  // types. In the first case the viewer is a host as well, yet a comment gets no pin button.
  it.each([
    [
      "the viewer's own comment",
      { post: mine, type: 'comment', me: { id: '7' }, hostIds: [7] },
      ['Edit comment', 'Delete comment'],
    ],
    [
      "the host's own post",
      { post: mine, type: 'post', me: { id: 7 }, hostIds: ['7'] },
      ['Pin to top', 'Edit post', 'Delete post'],
    ],
    [
      "the host's own pinned post",
      { post: { ...mine, pinned: true }, type: 'post', me: { id: 7 }, hostIds: [7] },
      ['Unpin from top', 'Edit post', 'Delete post'],
    ],
    ["a player's own post", { post: mine, type: 'post', me: { id: 7 }, hostIds: [8] }, ['Edit post', 'Delete post']],
    ["another user's post", { post: mine, type: 'post', me: { id: 8 }, hostIds: [8] }, ['Hide user']],
  ] as const)('offers for %s: %j', (_case, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  it('draws delete, the last button, in red', () => {
    expect(sheetRows({ post: mine, type: 'post', me: { id: 7 } }).at(-1)).toMatchObject({ key: 'delete', red: true });
  });

  // `isTopLevelPost` outranks the type: the detail's own post has type 'comment' here but
  // refetches just the feed.
  it.each([
    ['a post of the feed', 'post', false, ['MyGame']],
    ["the detail's own post", 'comment', true, ['MyGame']],
    ['a comment', 'comment', false, ['MyGame', 'postDetail']],
  ] as const)('hiding the author of %s refetches %j', (_case, type, isTopLevelPost, queries) => {
    expect(
      hideRefetchQueries({ type, isTopLevelPost, socialFeedQuery: 'MyGame', postDetailQuery: 'postDetail' }),
    ).toEqual(queries);
  });
});
