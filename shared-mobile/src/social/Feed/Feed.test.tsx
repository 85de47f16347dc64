/*
 * Draws the feed inside its providers and checks it from outside: the timed scroll to the first
 * post, the option sheet, the composer prompt, the rows and the requests for another page. One
 * helper supplies complete props with mocked callbacks, and each test overrides what it needs.
 * Layout and viewability are driven by hand through the list's test id, and the scroll tests also
 * run on fake timers so that the delay can be stepped exactly.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { SectionList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OptionModalHandle } from '@shared/components/OptionModal';
import { ContentProvider } from '@shared/content';
import type { CardPost } from '../Post';
import { Feed, promptAction, SCROLL_TO_FIRST_DELAY_MS, type FeedProps } from '.';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, which
 * otherwise come from a native event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <MockedProvider>
      <ContentProvider allContent={{}}>{children}</ContentProvider>
    </MockedProvider>
  </SafeAreaProvider>
);

const me = { id: '1', displayName: 'Sam Lee', firstName: 'Sam', provider: null, avatarV2: null };
const other = { id: '2', displayName: 'Maya Ortiz', firstName: 'Maya', provider: null, avatarV2: null };
/**
 * The author is the other user unless overridden, so a test that needs the signed-in user's own
 * post must pass user: me. The extra fields are spread last and win over the defaults.
 */
const post = (id: number, extra: Partial<CardPost> = {}): CardPost => ({
  id,
  content: `post ${id}`,
  richContent: { html: `post ${id}`, raw: null },
  feeds: [{ feedType: 'game', typeId: 19, metadata: { title: 'Striders', hostIds: [] } }],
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
  user: other,
  users: [],
  userFlag: null,
  userHasFlagged: false,
  media: { edges: [] },
  commentCount: 0,
  ...extra,
});

/**
 * Gives each drawn post a test id with its own id, so the row tests can read which posts were
 * drawn and in what order.
 */
const renderContent = (item: { id: number }) => <Text testID={`body_${item.id}`}>{`body ${item.id}`}</Text>;

/**
 * Feed is read-only by default, so readOnly is set to false here for the prompt to open the
 * composer. The modalRef is handed back because hiding the option sheet goes through it.
 */
const drawFeed = async (props: Partial<FeedProps> = {}) => {
  const modalRef = createRef<OptionModalHandle>();
  const all: FeedProps = {
    posts: [post(2), post(3)],
    pinnedPosts: [],
    me,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    fetchMorePosts: jest.fn(),
    onViewableItemsChanged: jest.fn(),
    renderContent,
    modalRef,
    openPostScreen: jest.fn(),
    readOnly: false,
    ...props,
  };
  const view = await render(<Feed {...all} />, { wrapper });
  return { ...view, props: all, modalRef };
};

/**
 * The scroll is scheduled from the list's onLayout, so the tests fire that event themselves.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });

describe('the scroll to the first post', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pinned posts are section 0 and the others section 1. Both sections exist even when empty,
  // so without pinned posts the target is section 1.
  it.each([
    ['the first pinned post when there is one', [post(1, { pinned: true })], 0],
    ['the first other post without pinned posts', [], 1],
  ])('targets %s, 200 ms after the first layout, and never again', async (_case, pinnedPosts, sectionIndex) => {
    // The spy sits on the prototype because the list instance is created inside Feed, and the stub
    // keeps a real scroll from running.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await drawFeed({ pinnedPosts, scrollToFirstElement: true });
    await layOut();
    await act(() => {
      // Stops one millisecond short of the delay, so the single step that follows pins the exact
      // moment of the scroll.
      jest.advanceTimersByTime(SCROLL_TO_FIRST_DELAY_MS - 1);
    });
    expect(scroll).not.toHaveBeenCalled();
    await act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    // React Native counts a section's header as item 0, so item 1 is the first post; viewPosition
    // 0 puts it at the top.
    expect(scroll.mock.calls[0]?.[0]).toMatchObject({ sectionIndex, itemIndex: 1, viewPosition: 0 });

    // A new page or a rotation lays the list out again.
    await layOut();
    await layOut();
    await act(() => {
      jest.advanceTimersByTime(10 * SCROLL_TO_FIRST_DELAY_MS);
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    await screen.unmount();
    scroll.mockRestore();
  });

  it('schedules nothing when not asked to, and nothing after the feed goes away', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await drawFeed();
    await layOut();
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(scroll).not.toHaveBeenCalled();
    await screen.unmount();

    // The feed goes away between the layout and the end of the delay, so a timer left running
    // would show up as a scroll.
    const { unmount } = await drawFeed({ scrollToFirstElement: true });
    await layOut();
    await unmount();
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('the option sheet', () => {
  // Feed keeps one option post for the whole list, and each press replaces it before the sheet is
  // shown. Post 2 belongs to the signed-in user and offers editing; post 3 is another user's
  // submission and offers a report instead, so stale options would be noticed.
  it('shows the options of the post whose button was pressed last', async () => {
    const { modalRef } = await drawFeed({ posts: [post(2, { user: me }), post(3, { postType: 'submission' })] });
    await fireEvent.press(screen.getAllByTestId('post_context_menu')[0]!);
    expect(screen.getByTestId('post_option_edit')).toBeTruthy();
    await act(() => {
      modalRef.current?.hide();
    });
    await waitFor(() => expect(screen.queryByTestId('post_option_edit')).toBeNull());
    await fireEvent.press(screen.getAllByTestId('post_context_menu')[1]!);
    expect(await screen.findByTestId('post_option_submissionIsInappropiate')).toBeTruthy();
    expect(screen.queryByTestId('post_option_edit')).toBeNull();
  });
});

describe('the composer prompt', () => {
  // Being signed in matters only when the feed is read-only: a writable feed opens the composer
  // either way, while a read-only one asks a signed-out user to sign up and does nothing for a
  // signed-in one.
  it.each([
    { readOnly: false, signedIn: true, action: 'compose' },
    { readOnly: false, signedIn: false, action: 'compose' },
    { readOnly: true, signedIn: false, action: 'signUp' },
    { readOnly: true, signedIn: true, action: 'none' },
  ] as const)('read-only $readOnly, signed in $signedIn: $action', async ({ readOnly, signedIn, action }) => {
    expect(promptAction({ readOnly, signedIn })).toBe(action);
    const handleUnauthenticatedUserAction = jest.fn();
    const { props } = await drawFeed({ readOnly, me: signedIn ? me : null, handleUnauthenticatedUserAction });
    await fireEvent.press(screen.getByTestId('new_post_prompt'));
    // One call with an empty argument list is expected: Feed wraps openPostScreen so that the
    // press event is not passed on as an argument.
    expect(jest.mocked(props.openPostScreen!).mock.calls).toEqual(action === 'compose' ? [[]] : []);
    expect(handleUnauthenticatedUserAction).toHaveBeenCalledTimes(action === 'signUp' ? 1 : 0);
  });

  it('draws the placeholder given, and no prompt when the feed asks for none', async () => {
    await drawFeed({ newPostPlaceholder: 'Say something' });
    expect(screen.getByText('Say something')).toBeTruthy();
    await screen.unmount();
    // The screen's own header is drawn independently of the prompt, so turning the prompt off must
    // leave it in place.
    await drawFeed({ showNewPostAction: false, renderHeaderComponent: () => <Text testID="own_header">Hi</Text> });
    expect(screen.getByTestId('own_header')).toBeTruthy();
    expect(screen.queryByTestId('new_post_prompt')).toBeNull();
  });
});

describe('the rows', () => {
  // The null row keeps its place in the list data but draws nothing, so the bodies run 1, 2, 3
  // without a gap. While loadingMore is set, the footer's usual element is absent.
  it('draws the pinned posts first, skips a missing row, and shows the spinner while a page loads', async () => {
    await drawFeed({ pinnedPosts: [post(1, { pinned: true })], posts: [post(2), null, post(3)], loadingMore: true });
    const bodies = screen.getAllByTestId(/^body_/).map((node) => (node.props as { testID: string }).testID);
    expect(bodies).toEqual(['body_1', 'body_2', 'body_3']);
    expect(screen.queryByTestId('feed_footer')).toBeNull();
  });

  it('with no posts draws the header and the footer only', async () => {
    await drawFeed({ posts: [], pinnedPosts: [] });
    expect(screen.getByTestId('new_post_prompt')).toBeTruthy();
    expect(screen.getByTestId('feed_footer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^body_/)).toHaveLength(0);
  });

  it('tells the screen of each viewability change', async () => {
    const { props } = await drawFeed();
    // This post is a new object, not the one in the feed's list. The feed passes the change on as
    // it is, so the ids are compared.
    const change = {
      viewableItems: [{ item: post(3), key: '3', index: 1, isViewable: true }],
      changed: [{ item: post(3), key: '3', index: 1, isViewable: true }],
    };
    await act(() => {
      (screen.getByTestId('feed').props as { onViewableItemsChanged: (c: unknown) => void }).onViewableItemsChanged(
        change,
      );
    });
    const [told] = jest.mocked(props.onViewableItemsChanged).mock.calls.at(-1)!;
    expect(told.viewableItems.map((token) => token.item.id)).toEqual([3]);
    expect(told.changed.map((token) => token.item.id)).toEqual([3]);
  });

  it('asks the next page when the last post comes into view, though the list signals no end', async () => {
    // Kept in a variable because Feed compares the last post by identity: a token holding another
    // post(3) would not count as the end of the list.
    const posts = [post(2), post(3)];
    const { props } = await drawFeed({ posts });
    const viewable = (...shown: ReturnType<typeof post>[]) =>
      act(() => {
        const tokens = shown.map((item, index) => ({ item, key: String(item.id), index, isViewable: true }));
        (screen.getByTestId('feed').props as { onViewableItemsChanged: (c: unknown) => void }).onViewableItemsChanged({
          viewableItems: tokens,
          changed: tokens,
        });
      });
    // With only the first post in view nothing is asked; once the second, which is the last, is
    // among the viewable ones, one request follows, without any end-reached event being fired by
    // the test.
    await viewable(posts[0]!);
    expect(props.fetchMorePosts).not.toHaveBeenCalled();
    await viewable(posts[0]!, posts[1]!);
    expect(props.fetchMorePosts).toHaveBeenCalledTimes(1);
  });
});
