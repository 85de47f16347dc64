/*
 * Checks the wording and the visible parts of the earlier post card. The poster line is rendered
 * alone for its sentences, pills and joiners; the whole card is rendered for its counts, action
 * bar and menu. Both work from one complete post fixture, of which each case overrides only the
 * fields it is about. The Apollo provider has no mocks, because no case presses a button that
 * would send a mutation.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import type { EarlierPost } from './types';
import { Post } from './Post';
import { PostersAndAction } from './PostersAndAction';

const user = (id: string, displayName: string) => ({
  id,
  displayName,
  firstName: displayName,
  provider: null,
  avatarV2: null,
});
const ANN = user('1', 'Ann');
const BO = user('2', 'Bo');
const CY = user('3', 'Cy');

/**
 * The given fields come last and so replace the defaults. Left alone, it is a plain photo post by
 * Ann with no likes, comments or media.
 */
const post = (fields: Partial<EarlierPost>): EarlierPost => ({
  id: 40,
  content: 'Hello',
  richContent: { html: '<p>Hello</p>', raw: 'Hello' },
  publishAt: null,
  createdAt: null,
  updatedAt: null,
  currentPotSize: null,
  sourceDevice: null,
  groupedUserCount: 1,
  users: [],
  invitedPlayerCount: null,
  isSuperuserPost: false,
  pinned: false,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: ANN,
  media: { edges: [] },
  userReactions: [],
  ...fields,
});

/**
 * Not the id of Ann, Bo or Cy, so the viewer is a stranger to the posts unless a case passes
 * another one.
 */
const ME = { id: '9' };
/**
 * With no hosts, no card made from this game gets the host look.
 */
const GAME = { id: 12, hostIds: [] as string[], type: 'quorvel' as const };

const renderPost = (props: Partial<Parameters<typeof Post>[0]>) =>
  render(
    <MockedProvider>
      <Post post={post({})} game={GAME} me={ME} {...props} />
    </MockedProvider>,
  );

describe('the poster line', () => {
  // The grouped count leaves out Ann, the poster. With Bo and Cy named, a count of 3 leaves 3 - 2
  // = 1 other, and a count of 2 leaves none. With nobody named, all 3 are others.
  it.each([
    [[BO, CY], 3, 'Ann, Bo, Cy, and 1 other accepted the challenge.'],
    [[BO, CY], 2, 'Ann, Bo, and Cy accepted the challenge.'],
    [[BO], 1, 'Ann and Bo accepted the challenge.'],
    [[], 3, 'Ann and 3 others accepted the challenge.'],
  ])('a join naming %j for %s users reads "%s"', async (users, groupedUserCount, line) => {
    await render(
      <PostersAndAction
        me={ME}
        post={post({ postType: 'joined-game', users, groupedUserCount })}
        isHosting={false}
        isSubmissionPost={false}
      />,
    );
    expect(screen.getByTestId('earlier_poster_line')).toHaveTextContent(line);
  });

  // The viewer's id is the number 1 and Ann's is the string '1', so the first row also checks that
  // ids match across the two types.
  it.each([
    ['the viewer', { id: 1 }, 'You posted'],
    ['someone else', ME, 'Ann posted'],
  ])('names %s as "%s"', async (_who, me, line) => {
    await render(<PostersAndAction me={me} post={post({})} isHosting={false} isSubmissionPost={false} />);
    expect(screen.getByTestId('earlier_poster_line')).toHaveTextContent(line);
  });

  // Bo is in the post's users, yet must not appear: a host's line leaves the joiners out.
  it("gives a host's join the HOST pill and no other joiners", async () => {
    await render(
      <PostersAndAction
        me={ME}
        post={post({ postType: 'joined-game', users: [BO], groupedUserCount: 1 })}
        isHosting
        isSubmissionPost={false}
      />,
    );
    expect(screen.getByTestId('earlier_poster_line')).toHaveTextContent('Ann\u00A0HOST\u00A0 accepted the challenge.');
    expect(screen.queryByTestId('earlier_joiner')).toBeNull();
  });
});

describe('the post card', () => {
  // A null in the likes column means that the like count is not drawn at all, whereas zero
  // comments are still written out.
  it.each([
    [0, 0, null, '0 comments'],
    [1, 1, '1 like', '1 comment'],
    [2, 5, '2 likes', '5 comments'],
  ])('%s likes and %s comments read %s and %s', async (reactionCount, commentCount, likes, comments) => {
    await renderPost({ post: post({ reactionCount, commentCount }) });
    if (likes) expect(screen.getByTestId('earlier_like_count')).toHaveTextContent(likes);
    else expect(screen.queryByTestId('earlier_like_count')).toBeNull();
    expect(screen.getByTestId('earlier_comment_count')).toHaveTextContent(comments);
  });

  // The like button stands for the whole action bar, which holds it.
  it.each([
    ['a read-only card', true, false],
    ['a card', false, true],
  ])('%s has the action bar: %s', async (_case, readOnly, hasBar) => {
    await renderPost({ readOnly });
    expect(screen.queryByTestId('earlier_like') !== null).toBe(hasBar);
  });

  // Both posts are pinned and differ only in type, so the missing label in the second row comes
  // from the missing menu.
  it.each([
    ['offered', post({ pinned: true }), true],
    ['not offered (a submission)', post({ pinned: true, postType: 'submission' }), false],
  ])('shows "Pinned" only when the menu is %s', async (_case, item, shown) => {
    await renderPost({ post: item });
    expect(screen.queryByText('Pinned') !== null).toBe(shown);
    expect(screen.queryByTestId('earlier_post_menu') !== null).toBe(shown);
  });
});
