/*
 * Renders the whole post card inside the providers it needs and checks what a reader sees and what
 * the callbacks receive. Each test builds its card from one base post with a few overrides, draws
 * it, and then looks it up through the shared screen object, which follows the latest render.
 * Sending a reaction is replaced by a mock, so the tests examine the arguments and no request
 * leaves the card. Layout is not computed here, so tests that open the reactions popover supply
 * the button's position themselves.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentProvider } from '@shared/content';
import { reactToPost } from '../data/reactToPost';
import { Post, type CardPost } from '.';

// Jest hoists this call above the imports, so the card already receives the mock when it loads.
// The module's other exports stay real. The mock returns a function that returns a function, so
// code that calls the result in two further steps still works.
jest.mock('../data/reactToPost', () => ({
  ...jest.requireActual<object>('../data/reactToPost'),
  reactToPost: jest.fn(() => () => () => undefined),
}));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <MockedProvider>
      <ContentProvider allContent={{}}>{children}</ContentProvider>
    </MockedProvider>
  </SafeAreaProvider>
);
const draw = (element: ReactElement) => render(element, { wrapper });

/**
 * The author's id 2 matches hostIds in basePost, which is what earns the host badge; the viewer
 * has id 1, so the post is someone else's.
 */
const author = { id: '2', displayName: 'Maya Ortiz', firstName: 'Maya', provider: null, avatarV2: null };
const me = { id: '1', displayName: 'Sam Lee', firstName: 'Sam', provider: null, avatarV2: null };
/**
 * Reads basePost, which is declared further down, so it may be called only after that constant is
 * set, as the tests below do. comment(1) gets the id 1 and a user with the id "11", distinct from
 * both the author and the viewer.
 */
const comment = (id: number): NonNullable<CardPost['comments']>['edges'][number] => ({
  ...basePost,
  id,
  content: `comment ${id}`,
  richContent: { html: `comment ${id}`, raw: null },
  user: { ...author, id: String(10 + id), displayName: `Commenter ${id}` },
});
const basePost: CardPost = {
  id: 7,
  content: 'hello',
  richContent: { html: 'hello', raw: null },
  feeds: [{ feedType: 'game', typeId: 19, metadata: { title: 'Striders', hostIds: [2] } }],
  publishAt: new Date().toISOString(),
  createdAt: null,
  depth: 0,
  pinned: false,
  postType: 'regular',
  reactionCount: 0,
  reactionCounts: { like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 },
  userReactions: [],
  visibility: null,
  metadata: null,
  user: author,
  users: [],
  userFlag: null,
  userHasFlagged: false,
  media: { edges: [] },
  commentCount: 0,
};
/**
 * 600 by 400 gives the aspect ratio 1.5 that the photo test expects.
 */
const photo = { edges: [{ id: 'm1', metadata: { publicId: 'p/1', resourceType: 'image', width: 600, height: 400 } }] };

/**
 * The test id carries the item's id, so the post's own body is body_7 while a previewed comment's
 * is body_1, and the order tests can tell them apart.
 */
const renderContent = (item: { id: number; richContent?: { html: string | null } | null }) => (
  <Text testID={`body_${item.id}`}>{item.richContent?.html}</Text>
);

/**
 * Overrides are merged one level deep: a nested object such as reactionCounts replaces the base
 * one whole, so a test that changes one count must spread the others in. The props come last and
 * can override any default given here, renderContext included.
 */
const card = (post: Partial<CardPost>, props: object = {}) => (
  <Post
    post={{ ...basePost, ...post }}
    me={me}
    navigation={{ navigate: jest.fn() }}
    renderContent={renderContent}
    previewComments
    renderContext="GameFeed"
    {...props}
  />
);

const ORDER_IDS = [
  'post_author_name',
  'post_media',
  'post_stats',
  'body_7',
  'comment_preview',
  'react',
  'post_divider',
];
/**
 * Walks the rendered tree depth first, parent before children, and notes each listed test id where
 * it first appears. The result is therefore the order in the tree, from the top of the card down,
 * and ids outside ORDER_IDS are ignored.
 */
const drawnOrder = (): string[] => {
  const found: string[] = [];
  const walk = (node: unknown) => {
    // Text nodes are plain strings and an empty render is null; neither has children to visit.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID && ORDER_IDS.includes(props.testID) && !found.includes(props.testID)) found.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
};

// Clearing forgets earlier calls but keeps the mock's implementation; a reset would drop it, and
// the card would then get undefined back from reactToPost.
beforeEach(() => jest.mocked(reactToPost).mockClear());

describe('Post', () => {
  // The two posts differ only in the photo, which moves the figures: directly below the photo when
  // there is one, otherwise after the comment preview.
  it.each([
    {
      name: 'a text-only post',
      post: {
        comments: {
          edges: [comment(1)],
          pageInfo: { hasNextPage: false, searchTotal: 1, limit: 2, startCursor: null, endCursor: null },
        },
      },
      order: ['post_author_name', 'body_7', 'comment_preview', 'post_stats', 'react', 'post_divider'],
    },
    {
      name: 'a photo post',
      post: {
        media: photo,
        comments: {
          edges: [comment(1)],
          pageInfo: { hasNextPage: false, searchTotal: 1, limit: 2, startCursor: null, endCursor: null },
        },
      },
      order: ['post_author_name', 'post_media', 'post_stats', 'body_7', 'comment_preview', 'react', 'post_divider'],
    },
  ])('draws $name in its order', async ({ post, order }) => {
    await draw(card(post));
    expect(drawnOrder()).toEqual(order);
  });

  it('draws the host badge, no pin for an unpinned post, and the game label only where asked', async () => {
    await draw(card({}, { renderContext: 'AppFeed' }));
    expect(screen.getByText('Game host')).toBeTruthy();
    expect(screen.getByTestId('game_label')).toHaveTextContent('Posted in Striders');
    expect(screen.queryByTestId('pinned_icon')).toBeNull();
    // An empty feeds list means the post belongs to no game, so the label is absent even in the
    // context that asks for it.
    await draw(card({ pinned: true, feeds: [] }, { renderContext: 'AppFeed' }));
    expect(screen.queryByTestId('game_label')).toBeNull();
    // This context shows the pin for a pinned post; the divider is left out because the caller
    // turned it off.
    await draw(card({ pinned: true }, { renderContext: 'GameFeed', showBottomDivider: false }));
    expect(screen.getByTestId('pinned_icon')).toBeTruthy();
    expect(screen.queryByTestId('post_divider')).toBeNull();
  });

  it.each([
    { counts: { like: 0, inspired: 0, onfire: 3 }, total: 3, icons: ['onfire'], comments: 0, label: '0 comments' },
    { counts: { like: 2, same: 1 }, total: 3, icons: ['like', 'same'], comments: 1, label: '1 comment' },
    { counts: {}, total: 0, icons: [], comments: 12, label: '12 comments' },
  ])('counts $total reactions as $icons and shows "$label"', async ({ counts, total, icons, comments, label }) => {
    await draw(
      card({
        reactionCounts: { ...basePost.reactionCounts!, ...counts },
        reactionCount: total,
        commentCount: comments,
      }),
    );
    // The kinds are looked up in this fixed order, so the check proves which icons are drawn, not
    // how they are ranked; the expected lists must follow the same order.
    const shown = ['like', 'inspired', 'onfire', 'lovethis', 'same'].filter((kind) =>
      screen.queryByTestId(`reaction_count_${kind}`),
    );
    expect(shown).toEqual(icons);
    // With a total of 0 the element is still there, but empty.
    expect(screen.getByTestId('reaction_count')).toHaveTextContent(total > 0 ? String(total) : '');
    expect(screen.getByTestId('comment_count')).toHaveTextContent(label);
  });

  // Five comments are loaded and two are shown, while the link says 9: its number comes from
  // searchTotal, not from the length of the list. The link and the comment button reach the same
  // callback and differ only in focusInput.
  it('previews the first two comments and links to all of them', async () => {
    const onPressComment = jest.fn();
    const comments = {
      edges: [1, 2, 3, 4, 5].map(comment),
      pageInfo: { hasNextPage: true, searchTotal: 9, limit: 5, startCursor: null, endCursor: null },
    };
    await draw(card({ comments }, { onPressComment }));
    expect(screen.getByTestId('preview_comment_1')).toBeTruthy();
    expect(screen.getByTestId('preview_comment_2')).toBeTruthy();
    expect(screen.queryByTestId('preview_comment_3')).toBeNull();
    await fireEvent.press(screen.getByText('View all 9 comments'));
    expect(onPressComment).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), {
      readOnly: false,
      focusInput: false,
    });
    await fireEvent.press(screen.getByTestId('comment'));
    expect(onPressComment).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }), {
      readOnly: false,
      focusInput: true,
    });
  });

  it("shows the viewer's reaction in its colour", async () => {
    await draw(card({ userReactions: [{ id: 4, kind: 'onfire' }] }));
    expect(screen.getByText('On fire')).toHaveStyle({ color: '#FF6500' });
    // A second draw without a reaction must fall back to the plain like label.
    await draw(card({}));
    expect(screen.getByTestId('react')).toHaveTextContent('Like');
  });

  it('offers the five kinds on a long press and reacts with the one picked', async () => {
    // Stands in for the native measurement. The popover stays closed until this callback delivers
    // a position, so without it the long press would show nothing.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 600, 180, 21));
    await draw(card({ userReactions: [{ id: 4, kind: 'like' }] }));
    await fireEvent(screen.getByTestId('react'), 'longPress');
    const choices = ['like', 'lovethis', 'onfire', 'inspired', 'same'];
    expect(choices.map((kind) => screen.queryByTestId(`reaction_choice_${kind}`) !== null)).toEqual(
      choices.map(() => true),
    );
    await fireEvent.press(screen.getByTestId('reaction_choice_same'));
    // The viewer already has a like, and a pick from the popover must send the new kind with the
    // unreact flag off, unlike a toggle.
    expect(reactToPost).toHaveBeenCalledWith(expect.objectContaining({ kind: 'same', unreactIfAlreadyReacted: false }));
    expect(screen.queryByTestId('reactions_popover')).toBeNull();
  });

  it('keeps the popover open when the press did not begin on the backdrop', async () => {
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 600, 180, 21));
    await draw(card({}));
    await fireEvent(screen.getByTestId('react'), 'longPress');
    // A press event alone, with no pressIn before it, imitates the click that follows a long press
    // in the browser; the pair of events further down is a real tap and closes the popover.
    await fireEvent(screen.getByTestId('reactions_popover_backdrop'), 'press');
    expect(screen.getByTestId('reactions_popover')).toBeTruthy();
    await fireEvent(screen.getByTestId('reactions_popover_backdrop'), 'pressIn');
    await fireEvent(screen.getByTestId('reactions_popover_backdrop'), 'press');
    expect(screen.queryByTestId('reactions_popover')).toBeNull();
  });

  it('draws its photo at once across the card, in its proportions, and hands a pressed photo to the screen', async () => {
    const onPressMedia = jest.fn();
    await draw(card({ media: photo }, { onPressMedia }));
    // No layout event is needed: the box's width is the window's less the card's margins.
    expect(screen.getByTestId('post_media').props.onLayout).toBeUndefined();
    const image = screen.getByTestId('post_media_image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', aspectRatio: 1.5 });
    // The requested image width is the window's width less 30, the margins of both sides together.
    expect(image.props.source.uri).toContain(`w_${Dimensions.get('window').width - 30}`);
    await fireEvent.press(screen.getByTestId('post_media_photo'));
    expect(onPressMedia).toHaveBeenCalledWith({ url: expect.stringContaining('p/1') });
  });
});
