/*
 * Tests the post composer route, its header and its visibility options. The small functions are
 * called directly with tables of cases, while the route tests mount a two-screen stack over a
 * client whose resolvers each test supplies. Those tests open the composer from a feed screen,
 * drive it through test ids, and then look at the resolver calls, the Apollo cache and the screen
 * that is left showing. Cached feeds are written by the test itself before it posts, so that the
 * insertion can be read back afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { InApp, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { AppFeedNewDocument, MyChallengeDocument } from '@app/lib/graphql/documents';
import { appFeedNew, myChallengeQueryVariables } from '@app/lib/socialFeeds';
import type { RouteNavigation, RouteParamList } from '@app/navigation/routes';
import { getHeaderOptions } from './getHeaderOptions';
import { SavePost, savePostTitle, socialUploadPreset, visibilityOptionsFor } from '.';

const Stack = createStackNavigator();
const me = {
  __typename: 'User',
  id: '4',
  displayName: 'Sam Okafor',
  firstName: 'Sam',
  provider: 'email',
  avatarV2: null,
};

/**
 * Builds a post with the fields filled in; overrides are spread last and replace whole top-level
 * values. Overriding content alone leaves richContent at its default, which the comment test
 * further down relies on.
 */
const post = (id: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  content: `post ${id}`,
  richContent: { raw: `post ${id}`, html: `post ${id}` },
  feeds: [{ feedType: 'game', typeId: 19, metadata: { title: 'Striders', hostIds: [4] } }],
  publishAt: '2027-01-01T09:00:00Z',
  createdAt: '2027-01-01T09:00:00Z',
  depth: 0,
  pinned: false,
  postType: 'regular',
  reactionCount: 0,
  reactionCounts: { like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 },
  userReactions: [],
  visibility: 'public',
  metadata: null,
  user: me,
  users: [],
  userFlag: null,
  userHasFlagged: false,
  media: { edges: [] },
  commentCount: 0,
  comments: { edges: [], pageInfo: { limit: 3, startCursor: 0, endCursor: 0, searchTotal: 0, hasNextPage: false } },
  ...overrides,
});

/** Opens the composer from a stand-in feed screen, as a feed's prompt or option sheet does. */
const openComposer = async (params: RouteParamList['SavePost'], resolvers: Resolvers) => {
  const client = schemaClient(resolvers);
  const Feed = () => {
    const navigation = useNavigation<RouteNavigation<'SavePost'>>();
    // Navigating from an effect puts the composer on top of a mounted feed screen, so going back
    // has somewhere to land and feed_screen showing again proves that the composer closed.
    useEffect(() => navigation.navigate('SavePost', params), [navigation]);
    return <Text testID="feed_screen">feed</Text>;
  };
  await render(
    <InApp client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="SavePost" component={SavePost} options={getHeaderOptions as never} />
      </Stack.Navigator>
    </InApp>,
  );
  // Returned so that a test can seed the cache and read it back through the same client the
  // screens use.
  return client;
};

/**
 * The id 19 has to agree in three places: the feed posted to, the refresh query's input, and the
 * variables with which the test writes and reads the cached feed.
 */
const gameFeedParams = {
  postId: undefined,
  feedType: 'game',
  feedTypeId: 19,
  allowPinning: false,
  refreshQueryType: { type: 'gameDashboard', input: 19 },
} as const;

let alert: jest.SpyInstance;
beforeEach(() => {
  // The native alert is replaced by a function that does nothing, so no button gets pressed unless
  // a test calls its handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the visibility options', () => {
  // Columns are the case name, the loaded post, the route's feed type and the expected options.
  // The game feed post has no route feed type and still gets two options, so its own feeds must be
  // enough. The comment gets none even though both its feed and the route say "game".
  it.each([
    ['a submission', { postType: 'submission', depth: 1, feeds: [] }, 'user', ['public', 'feed', 'limited']],
    ['a comment', { postType: 'regular', depth: 1, feeds: [{ feedType: 'game' }] }, 'game', []],
    [
      'a post of a game feed',
      { postType: 'regular', depth: 0, feeds: [{ feedType: 'game' }] },
      undefined,
      ['public', 'feed'],
    ],
    ['a new post in a game feed', undefined, 'game', ['public', 'feed']],
    ['a new post in the app feed', undefined, 'user', []],
    ['a post of a user feed', { postType: 'regular', depth: 0, feeds: [{ feedType: 'user' }] }, undefined, []],
  ])('of %s', (_name, loaded, feedType, options) => {
    expect(visibilityOptionsFor(loaded, feedType)).toEqual(options);
  });
});

describe('the header', () => {
  it.each([
    [undefined, 'Create post'],
    [null, 'Create post'],
    [12, 'Edit post'],
  ])('with the post id %p is titled %p', (postId, title) => {
    expect(savePostTitle(postId)).toBe(title);
  });

  it('names the production upload preset', () => {
    expect(socialUploadPreset('production')).toBe('production_quorvel_social');
  });

  // Both conditions are needed: canPost without a handler stays disabled, and so does a handler
  // with canPost false. Only the last row enables the button.
  it.each([
    [{}, true],
    [{ canPost: true }, true],
    [{ canPost: false, onPressPost: () => undefined }, true],
    [{ canPost: true, onPressPost: () => undefined }, false],
  ])('with %p disables "Post": %p', async (params, disabled) => {
    const options = getHeaderOptions({
      navigation: { goBack: jest.fn() } as never,
      route: { key: 'SavePost-1', name: 'SavePost', params } as never,
    });
    // The header's right side is a plain render function, so it can be mounted as a component
    // without a navigator.
    const Right = options.headerRight as () => React.ReactElement;
    await render(<Right />);
    if (disabled) expect(screen.getByTestId('save_post_submit')).toBeDisabled();
    else expect(screen.getByTestId('save_post_submit')).toBeEnabled();
  });
});

describe('the SavePost route', () => {
  it('asks for no post when writing a new one, and puts it on top of the cached game feed once', async () => {
    // A spy rather than a plain resolver, so the test can prove that the post field is not
    // requested for a new post.
    const postQuery = jest.fn(() => null);
    const createPost = jest.fn(() =>
      post(901, { content: 'Hello team', richContent: { raw: 'Hello team', html: 'Hello team' } }),
    );
    const client = await openComposer(gameFeedParams, {
      Query: { me: () => me, post: postQuery },
      Mutation: { createPost },
    });
    // Seeds the game feed with post 50 before anything is submitted; the final check expects the
    // new post ahead of it.
    client.writeQuery({
      query: MyChallengeDocument,
      variables: myChallengeQueryVariables(19),
      data: {
        pinnedPosts: { __typename: 'PostList', edges: [], pageInfo: null },
        posts: { __typename: 'PostList', edges: [post(50)], pageInfo: null },
        me,
        recentSubmissions: { __typename: 'PostList', edges: [], pageInfo: null },
      } as never,
    });
    await waitFor(() => expect(screen.getByTestId('save_post_text')).toBeTruthy());
    expect(postQuery).not.toHaveBeenCalled();
    expect(screen.getByText('Create post')).toBeTruthy();
    expect(screen.getByTestId('save_post_submit')).toBeDisabled();
    // The input can be on screen before it accepts text, so typing waits until it is editable.
    await waitFor(() => expect(screen.getByTestId('save_post_text').props.editable).toBe(true));
    await fireEvent.changeText(screen.getByTestId('save_post_text'), 'Hello team');
    await waitFor(() => expect(screen.getByTestId('save_post_submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('save_post_submit'));
    await waitFor(() => expect(screen.getByTestId('feed_screen')).toBeTruthy());
    await waitFor(() => expect(createPost).toHaveBeenCalledTimes(1));
    // Lets one timer turn pass inside act, so that work still queued after the mutation finishes
    // before the cache is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const feed = client.readQuery({ query: MyChallengeDocument, variables: myChallengeQueryVariables(19) });
    // Comparing the complete list of ids checks place and count together: a second insertion would
    // give 901 twice and fail.
    expect(feed?.posts?.edges.map(({ id }) => id)).toEqual([901, 50]);
  });

  it('writes a public post of the app feed without a picker, on top of the cached New tab', async () => {
    // Declares the resolver's arguments so that the sent variables can be inspected later, and
    // echoes the visibility back in the created post.
    const createPost = jest.fn((_parent: unknown, args: { visibility?: string; feeds?: unknown }) =>
      post(902, { content: 'Hi all', richContent: { raw: 'Hi all', html: 'Hi all' }, visibility: args.visibility }),
    );
    const client = await openComposer(
      {
        feedType: 'user',
        feedTypeId: 4,
        refreshQueryType: { type: 'new' },
        analyticsScreenNameOverride: 'New User Post - View',
      },
      { Query: { me: () => me }, Mutation: { createPost } },
    );
    client.writeQuery({
      query: AppFeedNewDocument,
      variables: appFeedNew.variables,
      data: { me, posts: { __typename: 'PostList', edges: [post(60)], pageInfo: null } } as never,
    });
    await waitFor(() => expect(screen.getByTestId('save_post_text').props.editable).toBe(true));
    expect(screen.queryByTestId('post_visibility')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('save_post_text'), 'Hi all');
    await waitFor(() => expect(screen.getByTestId('save_post_submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('save_post_submit'));
    await waitFor(() => expect(createPost).toHaveBeenCalledTimes(1));
    // With no picker on screen the composer must still send a visibility, and for this feed it is
    // "public".
    expect(createPost.mock.calls[0]?.[1]).toMatchObject({
      visibility: 'public',
      feeds: [{ type: 'user', id: 4, product: 'quorvel' }],
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const feed = client.readQuery({ query: AppFeedNewDocument, variables: appFeedNew.variables });
    expect(feed?.posts?.edges.map(({ id }) => id)).toEqual([902, 60]);
  });

  it('tells that an edited post no longer exists and goes back, without creating one', async () => {
    const createPost = jest.fn();
    // The post resolver answers null without an error, which is what the route treats as a post
    // that is gone.
    await openComposer({ postId: 404 }, { Query: { me: () => me, post: () => null }, Mutation: { createPost } });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'This post no longer exists.',
        undefined,
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('save_post_text')).toBeNull();
    // Takes the buttons from the recorded alert call and presses the first one by hand. The route
    // goes back only after the dialog's promise settles, so without this press the composer would
    // stay open.
    const [, , buttons] = alert.mock.calls[0] as [string, undefined, { onPress?: () => void }[]];
    await act(() => buttons[0]?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('feed_screen')).toBeTruthy());
    expect(screen.queryByTestId('save_post_screen')).toBeNull();
    // Guards against the edit falling through to the create path when there is no post to load.
    expect(createPost).not.toHaveBeenCalled();
  });

  it('edits a loaded comment without a visibility picker', async () => {
    // Depth 1 makes the loaded post a comment, which has no visibility options. No feed type is
    // passed, so the route has only the post to go by.
    await openComposer(
      { postId: 70 },
      { Query: { me: () => me, post: () => post(70, { depth: 1, content: 'a comment' }) } },
    );
    await waitFor(() => expect(screen.getByTestId('save_post_text')).toBeTruthy());
    expect(screen.getByText('Edit post')).toBeTruthy();
    // The overridden content is "a comment" while richContent still says "post 70", so this shows
    // that the editor is filled from richContent.
    expect(screen.getByTestId('save_post_text').props.value).toBe('post 70');
    expect(screen.queryByTestId('post_visibility')).toBeNull();
  });
});
