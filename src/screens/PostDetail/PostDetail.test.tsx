/*
 * Drives the post detail route against the resolvers of socialWorld, which also record the calls
 * they receive, and checks the route's decision functions directly at the end. Seeded comments
 * have ids from 1000 up and replies from 5000 up, oldest first, so comparing exact id ranges shows
 * that paging neither skips nor repeats. A test opens the screen, acts by test id, waits for the
 * list to change and then often checks how many requests that took.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen, schemaClient } from '@app/lib/games/testing';
import { PostDetail } from './index';
import { allowsVideoPosts, cloudinaryPresetFor, isReadOnlyView } from './postDetailValues';
import { branchClient } from '@app/platform/branch/testDouble';
import { socialWorld, VIEWER, type World } from './__tests__/socialWorld';

/**
 * Reads the count from the cached post record, apart from anything drawn on screen.
 */
const COMMENT_COUNT = gql`
  fragment DetailCommentCount on Post {
    commentCount
  }
`;

/**
 * Opens post 100 unless other params are given. The client is returned for reading the cache, and
 * the render result for unmounting.
 */
const open = async (world: World, params: object = { postId: '100' }) => {
  const client = schemaClient(world.resolvers);
  const rendered = await renderScreen(PostDetail, client, { params });
  return { client, rendered };
};

/**
 * Reads the list's data and not its drawn rows, because a FlatList may leave some rows unrendered.
 */
const shownCommentIds = () =>
  (screen.getByTestId('post_detail_comments').props.data as { id: number }[]).map((comment) => comment.id);
/**
 * Both ends are included: range(1015, 1024) holds ten ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * A comment's item contains the comment itself as well as its replies, all with ids of the form
 * comment_5000, so the parent's own id is filtered out. The pattern accepts digits only, which
 * leaves out ids such as comment_reply.
 */
const shownReplyIds = (commentId: number) =>
  within(screen.getByTestId(`comment_item_${commentId}`))
    .queryAllByTestId(/^comment_\d+$/)
    .map((node) => Number(String(node.props.testID).slice('comment_'.length)))
    .filter((id) => id !== commentId);

/**
 * The lookup throws when the id is missing or appears more than once; tests that face several
 * matches search within one comment instead.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

describe('the post detail route', () => {
  // Puts back the real scrollToIndex after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('pages 25 comments back ten at a time, oldest at the top, none twice and none skipped', async () => {
    await open(socialWorld({ comments: 25 }));
    await screen.findByTestId('post_detail');
    // Comments 1000 to 1024 exist and the newest ten come first; each press then adds older ones
    // above them.
    expect(shownCommentIds()).toEqual(range(1015, 1024));
    await press('view_more_comments');
    await waitFor(() => expect(shownCommentIds()).toEqual(range(1005, 1024)));
    await press('view_more_comments');
    // Only five comments are left for the third page, so it is a short one and the button
    // disappears.
    await waitFor(() => expect(shownCommentIds()).toEqual(range(1000, 1024)));
    expect(screen.queryByTestId('view_more_comments')).toBeNull();
  });

  it("opens a comment's 12 replies on demand and pages them back five at a time", async () => {
    const world = socialWorld({ comments: 2, replies: { 1000: 12, 1001: 1 } });
    await open(world);
    const item = await screen.findByTestId('comment_item_1000');
    expect(within(screen.getByTestId('comment_item_1001')).getByTestId('reply_count').props.children).toBe('1 reply');
    expect(within(item).getByTestId('reply_count').props.children).toBe('12 replies');
    // Both reply counts are on screen after a single request for the post.
    expect(world.calls.post).toEqual([100]);
    await fireEvent.press(within(item).getByTestId('reply_count'));
    // The newest five of replies 5000 to 5011; the next presses add five more and then the last
    // two.
    await waitFor(() => expect(shownReplyIds(1000)).toEqual(range(5007, 5011)));
    await press('view_more_replies');
    await waitFor(() => expect(shownReplyIds(1000)).toEqual(range(5002, 5011)));
    await press('view_more_replies');
    await waitFor(() => expect(shownReplyIds(1000)).toEqual(range(5000, 5011)));
    expect(screen.queryByTestId('view_more_replies')).toBeNull();
    // A reply has its own Reply but no reply count.
    const reply = within(screen.getByTestId('comment_5000'));
    expect(reply.getByTestId('comment_reply')).toBeTruthy();
    expect(reply.queryByTestId('reply_count')).toBeNull();
  });

  // The post without comments is a case of its own, since the new comment has to appear in a list
  // that held nothing.
  it.each([
    ['a post with 3 comments', 3, 4],
    ['a post without comments', 0, 1],
  ])('shows a comment posted on %s at once, last, and counts it on the post', async (_name, before, after) => {
    const world = socialWorld({ comments: before });
    const { client } = await open(world);
    await screen.findByTestId('post_detail');
    await fireEvent.changeText(screen.getByTestId('comment_inp'), 'Me too!');
    await press('comment_submit');
    await waitFor(() => expect(shownCommentIds()).toHaveLength(after));
    // The seeded comments stay near 1000, so an id above 10,000 in last place is the comment just
    // posted.
    expect(shownCommentIds().at(-1)).toBeGreaterThan(10_000);
    // The card's count reads the cached post record.
    const counted = client.readFragment<{ commentCount: number }>({ id: 'Post:100', fragment: COMMENT_COUNT });
    expect(counted?.commentCount).toBe(after);
    expect(screen.getByTestId('comment_inp').props.value).toBe('');
    // A comment on the post itself has the post's id, 100, as its parent.
    expect(world.calls.createPost).toEqual([
      expect.objectContaining({ content: 'Me too!', parentId: 100, userId: 1, sourceDevice: 'test-model' }),
    ]);
    // Shown by the cache edit: the detail is not asked for again.
    expect(world.calls.post).toEqual([100]);
  });

  // The closed case matters because the new reply has to come into view together with two older
  // ones that were not loaded yet.
  it.each([
    ['whose replies are open', true],
    ['whose replies were never opened', false],
  ])('shows a reply to a comment %s under that comment, with its count', async (_name, opened) => {
    const world = socialWorld({ comments: 1, replies: { 1000: 2 } });
    await open(world);
    const item = await screen.findByTestId('comment_item_1000');
    if (opened) {
      await fireEvent.press(within(item).getByTestId('reply_count'));
      await waitFor(() => expect(shownReplyIds(1000)).toHaveLength(2));
    }
    // The search is limited to comment_1000, the comment without its replies, because an open
    // reply has a comment_reply button of its own.
    await fireEvent.press(within(screen.getByTestId('comment_1000')).getByTestId('comment_reply'));
    expect(screen.getByTestId('replying_to')).toHaveTextContent(/Replying to Jonas Reyes$/);
    // The trailing space is part of the expected value, so typing goes on after the name.
    expect(screen.getByTestId('comment_inp').props.value).toBe('Jonas Reyes ');
    // Focusing the field must not select the name, or the first key would erase it.
    expect(screen.getByTestId('comment_inp').props.selectTextOnFocus).toBe(false);
    // Changing the text replaces the whole value, so the prefilled name is repeated here.
    await fireEvent.changeText(screen.getByTestId('comment_inp'), 'Jonas Reyes stretch!');
    await press('comment_submit');
    await waitFor(() => expect(shownReplyIds(1000)).toHaveLength(3));
    // The parent is the comment, not post 100.
    expect(world.calls.createPost[0]).toMatchObject({ parentId: 1000 });
    expect(screen.getByTestId('comment_item_1000')).toHaveTextContent(/Jonas Reyes stretch!/);
    // Two seeded replies and the new one make three.
    expect(within(screen.getByTestId('comment_1000')).getByTestId('reply_count').props.children).toBe('3 replies');
    expect(screen.queryByTestId('replying_to')).toBeNull();
  });

  it('keeps the text and the reply target when the comment is refused, and says why', async () => {
    const world = socialWorld({ comments: 1 });
    // Refuses each new comment with this message until it is called again with null.
    world.failCreateWith('Comments are closed on this post.');
    await open(world);
    await screen.findByTestId('comment_1000');
    await fireEvent.press(within(screen.getByTestId('comment_1000')).getByTestId('comment_reply'));
    await fireEvent.changeText(screen.getByTestId('comment_inp'), 'Jonas Reyes hang in there');
    await press('comment_submit');
    await screen.findByText('Comments are closed on this post.');
    expect(screen.getByTestId('comment_inp').props.value).toBe('Jonas Reyes hang in there');
    expect(screen.getByTestId('replying_to')).toBeTruthy();
    expect(shownCommentIds()).toEqual([1000]);
    // A later try sends the same reply.
    world.failCreateWith(null);
    await press('comment_submit');
    await waitFor(() => expect(screen.getByTestId('comment_inp').props.value).toBe(''));
    // Both attempts were recorded with parent 1000, so the refusal did not turn the reply into a
    // comment on the post.
    expect(world.calls.createPost.map((call) => call.parentId)).toEqual([1000, 1000]);
  });

  it('sends one comment for two quick presses of POST', async () => {
    const world = socialWorld({ comments: 0 });
    await open(world);
    await screen.findByTestId('post_detail');
    await fireEvent.changeText(screen.getByTestId('comment_inp'), 'Once');
    // Neither press is awaited, so the second one lands before the first can be answered. Awaiting
    // them in turn could let the first finish and would no longer test a double press.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('comment_submit'));
      void fireEvent.press(screen.getByTestId('comment_submit'));
      await Promise.resolve();
    });
    await waitFor(() => expect(shownCommentIds()).toHaveLength(1));
    expect(world.calls.createPost).toHaveLength(1);
  });

  it.each([
    ['a signed-in player', true, 'game', false, true],
    // The route decides read-only view itself: a caller's `readOnly` is not read.
    ['a signed-in player sent as read-only', true, 'user', true, true],
    ['a visitor on a game post', false, 'game', false, false],
    ['a visitor on a personal post', false, 'user', false, false],
  ] as const)('gives %s a composer only when they can post', async (_name, signedIn, feedType, readOnly, composer) => {
    await open(socialWorld({ comments: 1, signedIn, feedType }), { postId: 100, readOnly });
    await screen.findByTestId('comment_1000');
    expect(screen.queryByTestId('comment_inp') !== null).toBe(composer);
    // The Reply button has to follow the same rule as the input, as a reply is written in that
    // composer.
    expect(within(screen.getByTestId('comment_1000')).queryByTestId('comment_reply') !== null).toBe(composer);
  });

  // The last column lists the scroll calls expected in full: one for the open screen, none after
  // closing.
  it.each([
    ['stays open', false, [{ index: 0, animated: true, viewPosition: 0 }]],
    ['is closed first', true, []],
  ])('brings a replied comment to the top a second later, unless the screen %s', async (_name, close, scrolls) => {
    // The test renderer does no layout, so the scroll is recorded and not carried out.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { rendered } = await open(socialWorld({ comments: 2, replies: { 1000: 1 } }));
    const item = await screen.findByTestId('comment_item_1000');
    await fireEvent.press(within(item).getByTestId('reply_count'));
    await waitFor(() => expect(shownReplyIds(1000)).toHaveLength(1));
    // Reply is pressed on reply 5000, yet the expected scroll goes to index 0, the place of its
    // parent comment 1000.
    await fireEvent.press(within(screen.getByTestId('comment_5000')).getByTestId('comment_reply'));
    // Unmounts while the scroll is still pending, which must cancel it.
    if (close) await act(() => rendered.unmount());
    // This waits in real time, just past the one-second delay; a shorter wait would let the closed
    // case pass without proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(scrollToIndex.mock.calls.map(([options]) => options)).toEqual(scrolls);
  });

  describe('an invitation in the post', () => {
    const INVITATION = 'Join me! <a href="https://zenvara.example/invite">Invite your friends to join</a> today.';

    it("shares the game of the post's feed, as the feed's cards do", async () => {
      await open(socialWorld({ content: INVITATION }));
      await screen.findByTestId('invite_lnk');
      await press('invite_lnk');
      await waitFor(() => expect(branchClient.createShortUrl).toHaveBeenCalledTimes(1));
      // The feed's game id is sent as text, and the viewer's id goes along as the campaign.
      expect(branchClient.createShortUrl.mock.calls[0]?.[0].customMetadata).toMatchObject({
        screen: 'game_profile',
        gameId: '12',
        utm_campaign: VIEWER.id,
      });
    });

    // The branch double is shared by the tests of this block, so its calls are cleared before each
    // one. The hook also covers the test written above it.
    beforeEach(() => branchClient.createShortUrl.mockClear());

    it('shows a visitor reading a personal post the link as plain text', async () => {
      await open(socialWorld({ content: INVITATION, signedIn: false, feedType: 'user' }));
      await screen.findByTestId('post_detail');
      // The wording stays readable for the visitor; only the pressable link is absent.
      expect(screen.queryByTestId('invite_lnk')).toBeNull();
      expect(screen.getByText(/Invite your friends to join/)).toBeTruthy();
    });

    it('draws a personal post’s link, which shares nothing without a game', async () => {
      await open(socialWorld({ content: INVITATION, feedType: 'user' }));
      await screen.findByTestId('invite_lnk');
      await press('invite_lnk');
      // Gives pending promise callbacks a turn, since a call made slightly later would otherwise
      // escape the check below.
      await act(() => Promise.resolve());
      expect(branchClient.createShortUrl).not.toHaveBeenCalled();
    });
  });

  // The world has no post with the id 404, so the screen offers a message and a way back.
  it('says a post no longer exists when the server has none', async () => {
    await open(socialWorld(), { postId: '404' });
    await screen.findByTestId('post_not_exists');
    expect(screen.getByText('Sorry, this post no longer exists.')).toBeTruthy();
    expect(screen.getByTestId('go_back')).toBeTruthy();
  });
});

describe("the route's decisions", () => {
  // Builds a post in the feed of game 12, where only the host ids vary.
  const gamePost = (hostIds: unknown[]) => ({ feeds: [{ feedType: 'game', typeId: 12, metadata: { hostIds } }] });
  const userPost = { feeds: [{ feedType: 'user', typeId: 1, metadata: { hostIds: [] } }] };

  // Read-only takes both a missing user id and a personal feed. A post without feeds is not
  // read-only, even for a null user.
  it.each([
    ['signed in, personal post', { id: '1' }, userPost, false],
    ['signed out, personal post', {}, userPost, true],
    ['signed out, game post', {}, gamePost([]), false],
    ['signed out, no feed', null, {}, false],
  ])('read-only view: %s', (_name, me, post, readOnly) => {
    expect(isReadOnlyView(me, post)).toBe(readOnly);
  });

  // Host ids match whether they are numbers or text: 4 and "4" count as the same in both
  // directions. A user without an id is not a host.
  it.each([
    ['a host, ids as numbers', { id: '4' }, gamePost([4]), true],
    ['a host, ids as text', { id: 4 }, gamePost(['4']), true],
    ['a player', { id: '1' }, gamePost([4]), false],
    ['nobody', {}, gamePost([4]), false],
  ])('videos for %s', (_name, me, post, allowed) => {
    expect(allowsVideoPosts(me, post)).toBe(allowed);
  });

  // The environment name is the prefix of the preset, so staging gives staging_quorvel_social.
  it.each(['development', 'staging', 'production'])('uploads to the %s social preset', (environment) => {
    expect(cloudinaryPresetFor(environment)).toBe(`${environment}_quorvel_social`);
  });
});
